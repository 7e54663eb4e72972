/*
 * Declares the section list's route: the page's module is imported on demand, while one binding
 * instance is created along with this table.
 */
import type { RouteEntry } from "../../../../framework/index.ts";
import { lazyPage } from "../../utils/widgets/lazy-page.tsx";
import { SeeSectionBinding } from "./see-section-binding.ts";

export const SeeSectionRoutes = {
  routes: [
    {
      name: "/see-section",
      page: lazyPage(() => import("./see-section-page.tsx"), "SeeSectionPage"),
      binding: new SeeSectionBinding(),
    },
  ],
} as const satisfies { readonly routes: readonly RouteEntry[] };
