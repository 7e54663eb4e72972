import type { EmbeddedAuthor } from "../../../data/models/response/embedded-author.ts";
import { PagedPostsController } from "../../utils/paged-posts-controller.ts";
import { decodedName } from "../../utils/post-cell-values.ts";
import type { PostPaneOptions } from "../../utils/post-pane-controller.ts";
import { authorListRequest, type ListRequest } from "../../utils/post-queries.ts";

/** The route's arguments: the tapped author and the `type` of the post they wrote. */
export type AuthorPostArguments = readonly [EmbeddedAuthor, string | null];

/** Every post of one author, page after page. */
export class AuthorPostController extends PagedPostsController {
  readonly author: EmbeddedAuthor | undefined;
  readonly postType: string | null;

  constructor(args: AuthorPostArguments | undefined, options: PostPaneOptions = {}) {
    super(options);
    [this.author, this.postType = null] = args ?? [];
  }

  get title(): string {
    return decodedName(this.author?.name ?? null);
  }

  getPostsAuthor(): Promise<void> {
    return this.loadNextPage();
  }

  protected request(page: number): ListRequest | undefined {
    return this.author && authorListRequest(this.author, this.postType, page);
  }
}
