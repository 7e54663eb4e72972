import { Controller } from "../../../../framework/index.ts";
import type { PostModel } from "../../../data/models/response/post-model.ts";

/** The article that "/details-post" shows, given as the route's argument. */
export class DetailsPostController extends Controller {
  constructor(readonly post: PostModel) {
    super();
  }
}
