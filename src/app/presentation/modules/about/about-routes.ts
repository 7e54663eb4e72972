import { type RouteEntry, registry } from "../../../../framework/index.ts";
import { TranslationService } from "../../../domain/services/translation-service.ts";

/** Loaded when first entered: the page, its binding and its long texts are not in the first screen. */
export const AboutRoute = {
  routes: [
    {
      name: "/about",
      load: async () => {
        const [{ AboutPage }, { AboutBinding }] = await Promise.all([
          import("./about-page.tsx"),
          import("./about-binding.ts"),
          registry.find(TranslationService).loadAboutTexts(),
        ]);
        return { page: AboutPage, binding: new AboutBinding() };
      },
    },
  ],
} as const satisfies { readonly routes: readonly RouteEntry[] };
