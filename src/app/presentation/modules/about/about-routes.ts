import type { RouteEntry } from "../../../../framework/index.ts";

/** Loaded when first entered: the page and its binding are not part of the first screen. */
export const AboutRoute = {
  routes: [
    {
      name: "/about",
      load: async () => {
        const [{ AboutPage }, { AboutBinding }] = await Promise.all([
          import("./about-page.tsx"),
          import("./about-binding.ts"),
        ]);
        return { page: AboutPage, binding: new AboutBinding() };
      },
    },
  ],
} as const satisfies { readonly routes: readonly RouteEntry[] };
