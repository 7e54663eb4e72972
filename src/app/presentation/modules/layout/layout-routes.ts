import type { RouteEntry } from "../../../../framework/index.ts";

/**
 * The main screen loads while the splash plays: the first chunk holds only what the splash
 * needs, and the splash fetches this route as soon as it starts.
 */
export const LayoutRoutes = {
  routes: [
    {
      name: "/layout",
      load: async () => {
        const [{ LayoutPage }, { LayoutBinding }] = await Promise.all([
          import("./layout-page.tsx"),
          import("./layout-binding.ts"),
        ]);
        return { page: LayoutPage, binding: LayoutBinding };
      },
    },
  ],
} as const satisfies { readonly routes: readonly RouteEntry[] };
