/*
 * Declares the author route: the page's module is imported on demand, while one binding object,
 * created here, builds a new controller at each dependencies() call.
 */
import type { RouteEntry } from "../../../../framework/index.ts";
import { lazyPage } from "../../utils/widgets/lazy-page.tsx";
import { AuthorPostBinding } from "./author-post-binding.ts";

export const AuthorPostsRoutes = {
  routes: [
    {
      name: "/author-post",
      page: lazyPage(() => import("./author-post-page.tsx"), "AuthorPostPage"),
      binding: new AuthorPostBinding(),
    },
  ],
} as const satisfies { readonly routes: readonly RouteEntry[] };
