import type { RouteEntry } from "../../../../framework/index.ts";

/**
 * Onboarding is registered under "/live"; the live TV screen is a destination, not a route.
 * Only a first run shows it, so its code loads then, fetched while the splash plays.
 */
export const OnboardingRoutes = {
  routes: [
    {
      name: "/live",
      load: async () => {
        const [{ OnboardingPage }, { OnboardingBinding }] = await Promise.all([
          import("./onboarding-page.tsx"),
          import("./onboarding-binding.ts"),
        ]);
        return { page: OnboardingPage, binding: new OnboardingBinding() };
      },
    },
  ],
} as const satisfies { readonly routes: readonly RouteEntry[] };
