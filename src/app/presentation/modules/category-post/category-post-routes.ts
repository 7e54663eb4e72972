/*
 * Declares the "/category-post" route: the page module is imported on demand through lazyPage,
 * while its binding is a static import and loads with this table.
 */
import type { RouteEntry } from "../../../../framework/index.ts";
import { lazyPage } from "../../utils/widgets/lazy-page.tsx";
import { CategoryPostBinding } from "./category-post-binding.ts";

export const CategoryPostsRoutes = {
  routes: [
    {
      name: "/category-post",
      page: lazyPage(() => import("./category-post-page.tsx"), "CategoryPostPage"),
      binding: new CategoryPostBinding(),
    },
  ],
} as const satisfies { readonly routes: readonly RouteEntry[] };
