import type { RouteEntry } from "../../../../framework/index.ts";
import { LayoutBinding } from "./layout-binding.ts";
import { LayoutPage } from "./layout-page.tsx";

export const LayoutRoutes = {
  routes: [{ name: "/layout", page: LayoutPage, binding: LayoutBinding }],
} as const satisfies { readonly routes: readonly RouteEntry[] };
