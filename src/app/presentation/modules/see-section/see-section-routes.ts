import type { RouteEntry } from "../../../../framework/index.ts";
import { SeeSectionBinding } from "./see-section-binding.ts";
import { SeeSectionPage } from "./see-section-page.tsx";

export const SeeSectionRoutes = {
  routes: [{ name: "/see-section", page: SeeSectionPage, binding: new SeeSectionBinding() }],
} as const satisfies { readonly routes: readonly RouteEntry[] };
