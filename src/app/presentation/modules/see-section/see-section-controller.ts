import { tr } from "../../../../framework/index.ts";
import type { CategoryType } from "../../../data/enums/category-type.ts";
import type { MessageKey } from "../../../domain/services/messages/index.ts";
import { PagedPostsController } from "../../utils/paged-posts-controller.ts";
import type { PostPaneOptions } from "../../utils/post-pane-controller.ts";
import { type ListRequest, sectionListRequest } from "../../utils/post-queries.ts";

/** What the list reads of the home block it was opened from. */
export interface SectionBlock {
  readonly textSession: MessageKey;
  readonly type: CategoryType;
}

/** The route's arguments: the home block and its section. */
export type SeeSectionArguments = readonly [SectionBlock, CategoryType];

/** Every post of one home block's section, page after page. */
export class SeeSectionController extends PagedPostsController {
  readonly session: SectionBlock | undefined;
  readonly categoryType: CategoryType | undefined;

  constructor(args: SeeSectionArguments | undefined, options: PostPaneOptions = {}) {
    super(options);
    [this.session, this.categoryType] = args ?? [];
  }

  get title(): string {
    return this.session ? tr(this.session.textSession) : "";
  }

  getPosts(): Promise<void> {
    return this.loadNextPage();
  }

  protected request(page: number): ListRequest | undefined {
    if (!this.session || !this.categoryType) return undefined;
    return sectionListRequest(this.session.type, this.categoryType, page);
  }
}
