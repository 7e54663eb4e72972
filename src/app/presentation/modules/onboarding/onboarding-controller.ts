// Three pages shown once on the first run. Finishing or skipping replaces the route first
// and then stores the flag, so the main screen opens without waiting for the disk.
import { action, makeObservable, observable } from "mobx";
import {
  browserFrameClock,
  Controller,
  Curves,
  type FrameClock,
  navigator,
  tr,
} from "../../../../framework/index.ts";
import { OnBoard } from "../../../data/models/app-model/on-board.ts";
import type { SettingsBox } from "../../../domain/services/settings-box.ts";
import { Assets } from "../../utils/assets.ts";
import { PageController } from "./page-controller.ts";
import { parallaxOf } from "./parallax.ts";

/**
 * The clock and the route change may be left out, in which case the browser's frame clock and the
 * app's navigator are used; tests pass their own.
 */
export interface OnboardingDependencies {
  readonly settings: SettingsBox;
  readonly clock?: FrameClock;
  readonly replaceRoute?: (name: string) => void;
}

const nextPageMs = 200;

function onboardingPages(): readonly OnBoard[] {
  return [
    new OnBoard(Assets.onboardingCoverage, tr("oboardingtitle1"), tr("oboardingtext1"), "ltr"),
    new OnBoard(Assets.onboardingLive, tr("oboardingtitle2"), tr("oboardingtext2"), "rtl"),
    new OnBoard(Assets.onboardingPersonal, tr("oboardingtitle3"), tr("oboardingtext3"), "ltr"),
  ];
}

export class OnboardingController extends Controller {
  /**
   * The texts are looked up once, when the controller is built. The pager's page count is taken
   * from this list, so this field must be set before the constructor creates the pager.
   */
  readonly pages: readonly OnBoard[] = onboardingPages();
  readonly pageController: PageController;
  currentPage = 0;
  pageOffset = 0;
  parallax = 0;
  private readonly settings: SettingsBox;
  private readonly replaceRoute: (name: string) => void;
  /**
   * Unsubscribe functions collected in onInit and onReady, and run in onClose.
   */
  private readonly detach: Array<() => void> = [];

  constructor(dependencies: OnboardingDependencies) {
    super();
    this.settings = dependencies.settings;
    this.replaceRoute = dependencies.replaceRoute ?? ((name) => void navigator.replace(name));
    this.pageController = new PageController(
      this.pages.length,
      0,
      dependencies.clock ?? browserFrameClock,
    );
    // The type argument names the two private methods, which TypeScript would otherwise not accept
    // as keys here.
    makeObservable<OnboardingController, "updateParallaxOffset" | "settleOn">(this, {
      currentPage: observable,
      pageOffset: observable,
      parallax: observable,
      updateParallaxOffset: action,
      settleOn: action,
    });
  }

  get isLastPage(): boolean {
    return this.currentPage + 1 === this.pages.length;
  }

  override onInit(): void {
    // Subscribed earlier than the position listener, so a page that settles before onReady is
    // still recorded.
    this.detach.push(this.pageController.onSettled((page) => this.settleOn(page)));
  }

  override onReady(): void {
    this.detach.push(this.pageController.addListener(() => this.updateParallaxOffset()));
  }

  override onClose(): void {
    // splice empties the list as it hands the functions over, so closing again would not run them
    // twice.
    for (const detach of this.detach.splice(0)) detach();
    this.pageController.dispose();
  }

  /** The next button: the following page, or the end on the last one. */
  async next(): Promise<void> {
    // On the last of three pages currentPage is 2, and 2 + 1 equals the length, so the button
    // finishes instead of moving on.
    if (this.isLastPage) return this.finish();
    // Counts from the last settled page, not from the moving position: pressed again on the way
    // from page 0 to 1, it still heads for page 1, with a new 200 ms run from where the pager
    // stands.
    await this.pageController.animateToPage(this.currentPage + 1, nextPageMs, Curves.ease);
  }

  /** Skip, or the last page's button. */
  async finish(): Promise<void> {
    this.replaceRoute("/layout");
    await this.settings.put("onboarding", true);
  }

  private updateParallaxOffset(): void {
    // Copies the pager's plain position into observable fields, which is what makes the observing
    // views redraw during a swipe.
    this.pageOffset = this.pageController.page;
    this.parallax = parallaxOf(this.pageOffset);
  }

  private settleOn(page: number): void {
    this.currentPage = page;
  }
}
