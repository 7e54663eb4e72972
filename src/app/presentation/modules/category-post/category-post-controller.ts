import type { EmbeddedWpTerm } from "../../../data/models/response/embedded-wp-term.ts";
import { categoryTitle } from "../../utils/list-titles.ts";
import { PagedPostsController } from "../../utils/paged-posts-controller.ts";
import type { PostPaneOptions } from "../../utils/post-pane-controller.ts";
import { categoryListRequest, type ListRequest } from "../../utils/post-queries.ts";

/** The route's arguments: the tapped category and the `type` of the post it was on. */
export type CategoryPostArguments = readonly [EmbeddedWpTerm, string | null];

/** Every post of one category (or every opinion article), page after page. */
export class CategoryPostController extends PagedPostsController {
  readonly term: EmbeddedWpTerm;
  readonly postType: string | null;

  constructor(args: CategoryPostArguments, options: PostPaneOptions = {}) {
    super(options);
    [this.term, this.postType] = args;
  }

  get title(): string {
    return categoryTitle(this.term.name);
  }

  getPostsCategories(): Promise<void> {
    return this.loadNextPage();
  }

  protected request(page: number): ListRequest {
    return categoryListRequest(this.term, this.postType, page);
  }
}
