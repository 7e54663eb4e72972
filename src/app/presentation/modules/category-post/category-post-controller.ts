import { tr } from "../../../../framework/index.ts";
import type { EmbeddedWpTerm } from "../../../data/models/response/embedded-wp-term.ts";
import { PagedPostsController } from "../../utils/paged-posts-controller.ts";
import { categoryLabel } from "../../utils/post-cell-values.ts";
import type { PostPaneOptions } from "../../utils/post-pane-controller.ts";
import { categoryListRequest, type ListRequest } from "../../utils/post-queries.ts";

/** The route's arguments: the tapped category and the `type` of the post it was on. */
export type CategoryPostArguments = readonly [EmbeddedWpTerm, string | null];

/** Every post of one category (or every opinion article), page after page. */
export class CategoryPostController extends PagedPostsController {
  readonly term: EmbeddedWpTerm | undefined;
  readonly postType: string | null;

  constructor(args: CategoryPostArguments | undefined, options: PostPaneOptions = {}) {
    super(options);
    [this.term, this.postType = null] = args ?? [];
  }

  /** Named as its chip is: decoded, and the opinions' "article" category as "opinions". */
  get title(): string {
    if (!this.term) return "";
    return categoryLabel(this.term, { article: tr("article"), opinions: tr("opinions") });
  }

  getPostsCategories(): Promise<void> {
    return this.loadNextPage();
  }

  protected request(page: number): ListRequest | undefined {
    return this.term && categoryListRequest(this.term, this.postType, page);
  }
}
