import type { RouteEntry } from "../../../../framework/index.ts";
import { CategoryPostBinding } from "./category-post-binding.ts";
import { CategoryPostPage } from "./category-post-page.tsx";

export const CategoryPostsRoutes = {
  routes: [{ name: "/category-post", page: CategoryPostPage, binding: new CategoryPostBinding() }],
} as const satisfies { readonly routes: readonly RouteEntry[] };
