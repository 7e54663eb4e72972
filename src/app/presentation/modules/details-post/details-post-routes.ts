import type { RouteEntry } from "../../../../framework/index.ts";

/** Loaded when first entered: the page and its binding are not part of the first screen. */
export const DetailsPostRoutes = {
  routes: [
    {
      name: "/details-post",
      load: async () => {
        const [{ DetailsPostPage }, { DetailsPostBinding }] = await Promise.all([
          import("./details-post-page.tsx"),
          import("./details-post-binding.ts"),
        ]);
        return { page: DetailsPostPage, binding: new DetailsPostBinding() };
      },
    },
  ],
} as const satisfies { readonly routes: readonly RouteEntry[] };
