import type { RouteEntry } from "../../../../framework/index.ts";

/** Loaded when first entered: the page and its binding are not part of the first screen. */
export const AuthorPostsRoutes = {
  routes: [
    {
      name: "/author-post",
      load: async () => {
        const [{ AuthorPostPage }, { AuthorPostBinding }] = await Promise.all([
          import("./author-post-page.tsx"),
          import("./author-post-binding.ts"),
        ]);
        return { page: AuthorPostPage, binding: new AuthorPostBinding() };
      },
    },
  ],
} as const satisfies { readonly routes: readonly RouteEntry[] };
