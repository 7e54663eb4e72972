import type { RouteEntry } from "../../../../framework/index.ts";
import { AboutBinding } from "./about-binding.ts";
import { AboutPage } from "./about-page.tsx";

export const AboutRoute = {
  routes: [{ name: "/about", page: AboutPage, binding: new AboutBinding() }],
} as const satisfies { readonly routes: readonly RouteEntry[] };
