// The main screen's shared state. One animation value (0 narrow, 1 wide) drives the bottom
// bar, the rail and every list-plus-detail pane, so they always agree on where a change is.
// The pager, scroll and tab handles are created on first use because the views attach to
// them; whatever was created is disposed when the route leaves.
import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import {
  AnimationController,
  browserFrameClock,
  Controller,
  Curves,
  type FrameClock,
  type Navigator,
  navigator,
  registry,
} from "../../../../framework/index.ts";
import {
  initialTabItems,
  type TabItemModel,
} from "../../../data/models/app-model/tab-item-model.ts";
import type { PostModel } from "../../../data/models/response/post-model.ts";
import { BarAnimation } from "../../utils/widgets/bar-animation.ts";
import { confirmExit } from "../../utils/widgets/exit-confirmation.ts";
import { PageController } from "../../utils/widgets/page-controller.ts";
import { RailAnimation } from "../../utils/widgets/rail-animation.ts";
import { ScrollController } from "../../utils/widgets/scroll-controller.ts";
import { TabController } from "../../utils/widgets/tab-controller.ts";
import { isWideLayout } from "../../utils/widgets/window-breakpoints.ts";
import { HomeController } from "../home/home-controller.ts";
import { LiveController } from "../live/live-controller.ts";
import { liveDestination } from "./destination-items.ts";

export interface LayoutControllerOptions {
  readonly clock?: FrameClock;
  readonly navigator?: Navigator;
  /** Asks the user and ends the app on yes. */
  readonly confirmExit?: () => Promise<void>;
  /** True when the reader asked for less motion: the layout then changes form at once. */
  readonly reducedMotion?: () => boolean;
}

const widenMs = 1000;
const narrowMs = 1250;
const tabScrollMs = 250;
const detailsScrollMs = 200;

const postList = () => observable.array<PostModel>([], { deep: false });

export class LayoutController extends Controller {
  readonly liveCtr = registry.find(LiveController);
  currentIndex = 0;
  detailsTwo: PostModel | undefined = undefined;
  layoutApplied = false;
  readonly tabItems = observable.array<TabItemModel>(initialTabItems(), { deep: false });
  readonly homeScrollController: ScrollController;
  readonly detailsScrollController: ScrollController;
  readonly latestNewsPosts = postList();
  readonly latinAmericaPosts = postList();
  readonly sportPosts = postList();
  readonly worldPosts = postList();
  readonly culturePosts = postList();
  readonly technologyPosts = postList();
  readonly inDepthPosts = postList();
  readonly opinionsPosts = postList();

  private readonly clock: FrameClock;
  private readonly navigator: Navigator;
  private readonly confirmExit: () => Promise<void>;
  private readonly reducedMotion: () => boolean;
  private animated: AnimationController | undefined;
  private rail: RailAnimation | undefined;
  private bar: BarAnimation | undefined;
  private pager: PageController | undefined;
  private tabs: TabController | undefined;
  private homeCtrCache: HomeController | undefined;
  private removeBackHandler: (() => void) | undefined;
  /** The reader has touched, dragged, wheeled or keyed the strip since it last came to rest. */
  private stripMovedByReader = false;
  /** The strip has scrolled since the reader began to move it. */
  private stripScrolledByReader = false;

  constructor(options: LayoutControllerOptions = {}) {
    super();
    this.clock = options.clock ?? browserFrameClock;
    this.navigator = options.navigator ?? navigator;
    this.confirmExit = options.confirmExit ?? (() => confirmExit());
    this.reducedMotion = options.reducedMotion ?? (() => false);
    this.homeScrollController = new ScrollController(this.clock);
    this.detailsScrollController = new ScrollController(this.clock);
    makeObservable(this, {
      currentIndex: observable,
      detailsTwo: observableRef,
      railFlag: computed,
      changeNavegation: action,
      updateTabItem: action,
    });
  }

  override onInit(): void {
    this.removeBackHandler = this.navigator.setBackHandler(() => this.handleBack());
  }

  override onClose(): void {
    this.removeBackHandler?.();
    this.rail = undefined;
    this.bar = undefined;
    this.pager?.dispose();
    this.tabs?.dispose();
    this.animated?.dispose();
    this.detailsScrollController.dispose();
    this.homeScrollController.dispose();
  }

  get homeCtr(): HomeController {
    this.homeCtrCache ??= registry.find(HomeController);
    return this.homeCtrCache;
  }

  get animatedController(): AnimationController {
    this.animated ??= new AnimationController({
      durationMs: widenMs,
      reverseDurationMs: narrowMs,
      clock: this.clock,
    });
    return this.animated;
  }

  get railAnimation(): RailAnimation {
    this.rail ??= new RailAnimation(this.animatedController);
    return this.rail;
  }

  get barAnimation(): BarAnimation {
    this.bar ??= new BarAnimation(this.animatedController);
    return this.bar;
  }

  get pageController(): PageController {
    this.pager ??= new PageController(this.currentIndex);
    return this.pager;
  }

  get tabController(): TabController {
    this.tabs ??= new TabController(this.tabItems.length);
    return this.tabs;
  }

  /**
   * 1 only while the wide layout is fully shown; list screens open posts in a pane then. A
   * narrowing drops it at once, before its first frame has moved the value off 1.
   */
  get railFlag(): 0 | 1 {
    const rail = this.railAnimation;
    return rail.status !== "reverse" && Math.trunc(rail.value) >= 1 ? 1 : 0;
  }

  /** Follows a new window width; the first one is taken at once, later ones animate. */
  applyWindowWidth(width: number): void {
    const wide = isWideLayout(width);
    const controller = this.animatedController;
    // The first form is shown at once, and so is every change when less motion is asked for.
    if (!this.layoutApplied || this.reducedMotion()) {
      this.layoutApplied = true;
      controller.value = wide ? 1 : 0;
      return;
    }
    const running = controller.isAnimating ? controller.status : undefined;
    if (wide && running !== "forward" && controller.value !== 1) void controller.forward();
    if (!wide && running !== "reverse" && controller.value !== 0) void controller.reverse();
  }

  changeNavegation(index: number): void {
    this.currentIndex = index;
    this.pageController.jumpToPage(index);
    if (index !== liveDestination && this.liveCtr.isPlaying) this.liveCtr.pause();
  }

  /** The reader began something that may move the strip: a touch, a drag, a wheel, a key. */
  readerMovesStrip(): void {
    this.stripMovedByReader = true;
    this.stripScrolledByReader = false;
  }

  /** The strip scrolled; once the reader has begun to move it, by their hand. */
  stripScrolled(): void {
    if (this.stripMovedByReader) this.stripScrolledByReader = true;
  }

  /** A tap ended without panning: the strip did not move by the reader's hand. */
  readerLetGoOfStrip(): void {
    this.stripMovedByReader = false;
  }

  /**
   * The strip came to rest. After a swipe the page it rests on becomes the destination; a
   * strip moved by anything else (the browser revealing a control that reaches past the
   * page's edge) is put back on the current page.
   */
  pageSettled(): void {
    // A rest with no scroll since the reader began ends an earlier move, such as a jump whose
    // end comes late on a busy page: the reader's own move is still to come.
    if (this.stripMovedByReader && !this.stripScrolledByReader) return;
    const bySwipe = this.stripMovedByReader;
    this.stripMovedByReader = false;
    const page = this.pageController.page;
    if (page === this.currentIndex) return;
    if (bySwipe) this.changeNavegation(page);
    else this.pageController.jumpToPage(this.currentIndex);
  }

  /** The logo: back to home, or to the top of home when already there. */
  logoPressed(): void {
    if (this.currentIndex !== 0) this.changeNavegation(0);
    else void this.selectedTabItem(0);
  }

  /** Selects a tab and, when `animated`, scrolls home to its block first. */
  async selectedTabItem(index: number, { animated = true } = {}): Promise<void> {
    const key = this.tabItems[index]?.text;
    if (key === undefined) return;
    this.tabItems.forEach((tab, i) => {
      runInAction(() => {
        this.tabItems[i] = tab.copyWith({ selected: tab.text === key });
      });
    });
    const scroll = this.homeScrollController;
    const block = index === 0 ? undefined : this.homeCtr.blockElement(index);
    if (index !== 0 && (!block || scroll.offsetToReveal(block) === undefined)) return;
    if (animated) {
      await (block
        ? scroll.animateToReveal(block, tabScrollMs, Curves.ease)
        : scroll.animateTo(0, tabScrollMs, Curves.ease));
    }
    this.tabController.animateTo(index);
  }

  updateTabItem(text: string, disabled: boolean): void {
    const index = this.tabItems.findIndex((tab) => tab.text === text);
    const tab = this.tabItems[index];
    if (tab) this.tabItems[index] = tab.copyWith({ disabled });
  }

  /** Shows a post in home's detail pane, back at the top of the article. */
  async changeDetailsTwo(post: PostModel): Promise<void> {
    runInAction(() => {
      this.detailsTwo = post;
    });
    const scroll = this.detailsScrollController;
    if (scroll.offset > 0) await scroll.animateTo(0, detailsScrollMs, Curves.ease);
  }

  /** The main screen never pops itself: back goes home first, then asks to leave the app. */
  handleBack(): boolean {
    if (this.currentIndex !== 0) this.changeNavegation(0);
    else void this.confirmExit();
    return true;
  }
}
