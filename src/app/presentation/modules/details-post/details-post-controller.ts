import { Controller } from "../../../../framework/index.ts";
import type { PostModel } from "../../../data/models/response/post-model.ts";

/** One article; the article view arrives with its own issue. */
export class DetailsPostController extends Controller {
  constructor(readonly post: PostModel) {
    super();
  }
}
