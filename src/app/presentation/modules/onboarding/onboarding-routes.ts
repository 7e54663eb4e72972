import type { RouteEntry } from "../../../../framework/index.ts";
import { OnboardingBinding } from "./onboarding-binding.ts";
import { OnboardingPage } from "./onboarding-page.tsx";

/** Onboarding is registered under "/live"; the live TV screen is a destination, not a route. */
export const OnboardingRoutes = {
  routes: [{ name: "/live", page: OnboardingPage, binding: new OnboardingBinding() }],
} as const satisfies { readonly routes: readonly RouteEntry[] };
