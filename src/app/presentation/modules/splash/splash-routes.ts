/*
 * Declares the splash's route entry; its binding is built once, when this module is first loaded.
 */
import type { RouteEntry } from "../../../../framework/index.ts";
import { SplashBinding } from "./splash-binding.ts";
import { SplashPage } from "./splash-page.tsx";

export const SplashRoutes = {
  routes: [{ name: "/splash", page: SplashPage, binding: new SplashBinding() }],
} as const satisfies { readonly routes: readonly RouteEntry[] };
