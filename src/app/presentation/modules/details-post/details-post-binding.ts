/*
 * Registers the article's controller from the route's argument; the PostModel type is not checked
 * at run time, so callers must push one.
 */
import { type Binding, navigator, registry } from "../../../../framework/index.ts";
import type { PostModel } from "../../../data/models/response/post-model.ts";
import { DetailsPostController } from "./details-post-controller.ts";

export class DetailsPostBinding implements Binding {
  dependencies(): void {
    registry.put(new DetailsPostController(navigator.arguments<PostModel>()));
  }
}
