/*
 * Registers the author list's controller with the route's arguments; when they are undefined it
 * has no author and its request yields undefined.
 */
import { type Binding, navigator, registry } from "../../../../framework/index.ts";
import { type AuthorPostArguments, AuthorPostController } from "./author-post-controller.ts";

export class AuthorPostBinding implements Binding {
  dependencies(): void {
    registry.put(new AuthorPostController(navigator.arguments<AuthorPostArguments | undefined>()));
  }
}
