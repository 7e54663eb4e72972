/*
 * Declares the two start routes. `/start-info` is the name StartController pushes, so both must
 * change together; that route has no binding.
 */
import type { RouteEntry } from "../../../../framework/index.ts";
import { StartBinding } from "./start-binding.ts";
import { StartInfoPage } from "./start-info-page.tsx";
import { StartPage } from "./start-page.tsx";

export const StartRoutes = {
  routes: [
    { name: "/start", page: StartPage, binding: StartBinding },
    { name: "/start-info", page: StartInfoPage },
  ],
} as const satisfies { readonly routes: readonly RouteEntry[] };
