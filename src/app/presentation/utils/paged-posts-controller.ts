// The endless list of the section, category and author screens: pages of 20 asked ahead of
// need, appended in order. The next page is asked when the list has built its cells to
// within three of the end, unless a page is on its way, the last one has come, or the last
// request failed (its trailing error cell offers the retry) — so no page is asked twice,
// none past the end, and a failing network is not asked again on every scroll. A route
// entered without its arguments shows the error view instead of failing to open.
import { makeObservable, observable, runInAction } from "mobx";
import type { PostModel } from "../../data/models/response/post-model.ts";
import { PostPaneController, type PostPaneOptions } from "./post-pane-controller.ts";
import { type ListRequest, listPageSize } from "./post-queries.ts";

/** How many cells before the end the next page is asked. */
export const nextPageLead = 3;

export abstract class PagedPostsController extends PostPaneController {
  readonly posts = observable.array<PostModel>([], { deep: false });
  /** The number of the next page to ask. */
  page = 1;
  loading = true;
  error = false;
  errorText = "";
  isLast = false;
  private nextPageScheduled = false;

  constructor(options: PostPaneOptions = {}) {
    super(options);
    makeObservable(this, {
      loading: observable,
      error: observable,
      errorText: observable,
      isLast: observable,
    });
  }

  /** The screen's title, in the current language. */
  abstract get title(): string;

  /** What to ask for `page`; none when the route came without what the list is about. */
  protected abstract request(page: number): ListRequest | undefined;

  override onInit(): void {
    void this.loadNextPage();
  }

  /** Asks the next page and appends it; a failure keeps `page`, so a retry asks it again. */
  async loadNextPage(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    const request = this.request(this.page);
    if (!request) {
      runInAction(() => {
        this.errorText = "unknownError";
        this.error = true;
        this.loading = false;
      });
      return;
    }
    const { endpoint, query } = request;
    const repository = this.getRepo();
    const answer =
      endpoint === "opinions"
        ? await repository.getOpinions(query)
        : await repository.getPosts(query);
    runInAction(() => {
      if (answer.side === "left") {
        this.isLast = answer.value.length < listPageSize;
        this.page += 1;
        this.posts.push(...answer.value);
        this.error = false;
        this.errorText = "";
      } else {
        this.errorText = answer.value;
        this.error = true;
      }
      this.loading = false;
    });
  }

  /** The list has built its cells up to `lastIndex`; near the end the next page is asked. */
  cellsBuiltUpTo(lastIndex: number): void {
    if (lastIndex < this.posts.length - nextPageLead || !this.mayAskNextPage()) return;
    if (this.nextPageScheduled) return;
    this.nextPageScheduled = true;
    setTimeout(() => {
      this.nextPageScheduled = false;
      if (this.mayAskNextPage()) void this.loadNextPage();
    }, 0);
  }

  private mayAskNextPage(): boolean {
    return !this.loading && !this.isLast && !this.error;
  }
}
