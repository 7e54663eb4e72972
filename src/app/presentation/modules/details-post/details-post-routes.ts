import type { RouteEntry } from "../../../../framework/index.ts";
import { DetailsPostBinding } from "./details-post-binding.ts";
import { DetailsPostPage } from "./details-post-page.tsx";

export const DetailsPostRoutes = {
  routes: [{ name: "/details-post", page: DetailsPostPage, binding: new DetailsPostBinding() }],
} as const satisfies { readonly routes: readonly RouteEntry[] };
