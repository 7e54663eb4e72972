import type { RouteEntry } from "../../../../framework/index.ts";
import { AuthorPostBinding } from "./author-post-binding.ts";
import { AuthorPostPage } from "./author-post-page.tsx";

export const AuthorPostsRoutes = {
  routes: [{ name: "/author-post", page: AuthorPostPage, binding: new AuthorPostBinding() }],
} as const satisfies { readonly routes: readonly RouteEntry[] };
