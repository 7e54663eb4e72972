import type { RouteEntry } from "../../../../framework/index.ts";

/** Loaded when first entered: the page and its binding are not part of the first screen. */
export const CategoryPostsRoutes = {
  routes: [
    {
      name: "/category-post",
      load: async () => {
        const [{ CategoryPostPage }, { CategoryPostBinding }] = await Promise.all([
          import("./category-post-page.tsx"),
          import("./category-post-binding.ts"),
        ]);
        return { page: CategoryPostPage, binding: new CategoryPostBinding() };
      },
    },
  ],
} as const satisfies { readonly routes: readonly RouteEntry[] };
