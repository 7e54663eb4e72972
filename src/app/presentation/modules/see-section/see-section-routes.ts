import type { RouteEntry } from "../../../../framework/index.ts";

/** Loaded when first entered: the page and its binding are not part of the first screen. */
export const SeeSectionRoutes = {
  routes: [
    {
      name: "/see-section",
      load: async () => {
        const [{ SeeSectionPage }, { SeeSectionBinding }] = await Promise.all([
          import("./see-section-page.tsx"),
          import("./see-section-binding.ts"),
        ]);
        return { page: SeeSectionPage, binding: new SeeSectionBinding() };
      },
    },
  ],
} as const satisfies { readonly routes: readonly RouteEntry[] };
