// What every list screen with a detail pane of its own shares: the post shown in the pane,
// the pane's scroll handle, and the rule that opens a tapped post in the pane on wide
// windows or as its own route on narrow ones.
import { action, makeObservable, observableRef } from "mobx";
import {
  browserFrameClock,
  Controller,
  Curves,
  type FrameClock,
  type Navigator,
  navigator,
  registry,
} from "../../../framework/index.ts";
import type { PostModel } from "../../data/models/response/post-model.ts";
import { RepositoryProvider } from "../../data/providers/repository-provider.ts";
import type { IRepositories } from "../../domain/repositories/repositories.ts";
import { LayoutController } from "../modules/layout/layout-controller.ts";
import { ScrollController } from "./widgets/scroll-controller.ts";

export interface PostPaneOptions {
  readonly clock?: FrameClock;
  readonly navigator?: Navigator;
  readonly getRepo?: () => IRepositories;
}

const detailsScrollMs = 200;

export abstract class PostPaneController extends Controller {
  selectedPost: PostModel | undefined = undefined;
  readonly layoutController = registry.find(LayoutController);
  readonly detailsScrollController: ScrollController;
  protected readonly navigator: Navigator;
  protected readonly getRepo: () => IRepositories;

  constructor(options: PostPaneOptions = {}) {
    super();
    this.detailsScrollController = new ScrollController(options.clock ?? browserFrameClock);
    this.navigator = options.navigator ?? navigator;
    this.getRepo = options.getRepo ?? (() => RepositoryProvider.getRepo());
    makeObservable(this, { selectedPost: observableRef, changeDetailsTwo: action });
  }

  override onClose(): void {
    this.detailsScrollController.dispose();
  }

  /** Shows a post in the pane, back at the top of its article. */
  async changeDetailsTwo(post: PostModel): Promise<void> {
    this.selectedPost = post;
    const scroll = this.detailsScrollController;
    if (scroll.offset !== 0) await scroll.animateTo(0, detailsScrollMs, Curves.ease);
  }

  /** A tap on a cell: the pane when the wide layout is shown, else the article route. */
  openPost(post: PostModel): void {
    if (this.layoutController.railFlag !== 0) void this.changeDetailsTwo(post);
    else void this.navigator.push("/details-post", post);
  }

  /** The mark of the post open in the pane, shown only in the wide layout. */
  isSelected(post: PostModel): boolean {
    // The pane's post first: with none shown, no cell redraws when the rail flag changes.
    const selected = this.selectedPost;
    return selected !== undefined && this.layoutController.railFlag === 1 && selected.equals(post);
  }
}
