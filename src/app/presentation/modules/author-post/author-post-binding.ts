import { type Binding, registry } from "../../../../framework/index.ts";
import { AuthorPostController } from "./author-post-controller.ts";

export class AuthorPostBinding implements Binding {
  dependencies(): void {
    registry.put(new AuthorPostController());
  }
}
