// Checks the data version while the splash plays. Navigation waits for both the animation
// and the check, so no screen can open an article box while it is being deleted. A reader
// who asked for less motion gets a short fade of the finished picture instead of the show.
import { action, makeObservable, observable } from "mobx";
import {
  AnimationController,
  browserFrameClock,
  Controller,
  errorLog,
  type FrameClock,
  infoLog,
  navigator,
} from "../../../../framework/index.ts";
import type { SettingsBox } from "../../../domain/services/settings-box.ts";
import { isNewerVersion, parseVersion } from "./data-version.ts";
import { afterFrames } from "./frame-delay.ts";
import {
  emblemDelayMs,
  emblemDurationMs,
  emblemShowsAtMs,
  nameDurationMs,
  reducedFadeMs,
} from "./splash-timeline.ts";

/** The part of the store the check needs. */
export interface ArticleBoxes {
  deleteBoxFromDisk(name: string): Promise<void>;
  openBox(name: string): Promise<unknown>;
}

export interface SplashDependencies {
  readonly settings: SettingsBox;
  readonly boxes: ArticleBoxes;
  readonly appVersion: () => Promise<string>;
  readonly clock?: FrameClock;
  readonly replaceRoute?: (name: string) => void;
  /** Read once, when the splash is created: a reduced splash starts on its finished picture. */
  readonly reducedMotion?: () => boolean;
  /** Fetches the code of the routes ahead of the splash, while it plays. */
  readonly preloadRoute?: (name: string) => void;
  /** Work to start while the splash plays, once the stored data is ready. */
  readonly onDataReady?: () => void;
}

export const articleBoxNames = ["posts", "opinions"] as const;

export class SplashController extends Controller {
  hideName = true;
  private readonly settings: SettingsBox;
  private readonly boxes: ArticleBoxes;
  private readonly appVersion: () => Promise<string>;
  private readonly clock: FrameClock;
  private readonly replaceRoute: (name: string) => void;
  private readonly onDataReady: () => void;
  private emblem: AnimationController | undefined;
  private name: AnimationController | undefined;
  private fadeIn: AnimationController | undefined;
  private readonly reduced: boolean;
  private readonly preloadRoute: (name: string) => void;
  private checked: Promise<void> = Promise.resolve();
  private cancelDelay: (() => void) | undefined;
  private cancelPreload: (() => void) | undefined;
  private playing = false;
  private closed = false;

  constructor(dependencies: SplashDependencies) {
    super();
    this.settings = dependencies.settings;
    this.boxes = dependencies.boxes;
    this.appVersion = dependencies.appVersion;
    this.clock = dependencies.clock ?? browserFrameClock;
    this.replaceRoute = dependencies.replaceRoute ?? ((name) => void navigator.replace(name));
    this.reduced = dependencies.reducedMotion?.() ?? false;
    this.hideName = !this.reduced;
    this.preloadRoute = dependencies.preloadRoute ?? ((name) => navigator.preload(name));
    this.onDataReady = dependencies.onDataReady ?? (() => {});
    makeObservable<SplashController, "showName">(this, {
      hideName: observable,
      showName: action,
    });
  }

  /** The emblem's animation. */
  get an1(): AnimationController {
    this.emblem ??= new AnimationController({
      durationMs: emblemDurationMs,
      clock: this.clock,
      value: this.reduced ? 1 : 0,
    });
    return this.emblem;
  }

  /** The name's animation. */
  get an2(): AnimationController {
    this.name ??= new AnimationController({
      durationMs: nameDurationMs,
      clock: this.clock,
      value: this.reduced ? 1 : 0,
    });
    return this.name;
  }

  /** The whole splash's opacity: 1 but for the fade that stands in for the show. */
  get fade(): AnimationController {
    this.fadeIn ??= new AnimationController({
      durationMs: reducedFadeMs,
      clock: this.clock,
      value: this.reduced ? 0 : 1,
    });
    return this.fadeIn;
  }

  override onInit(): void {
    this.checked = this.checkDBVersion()
      .then(() => {
        if (!this.closed) this.onDataReady();
      })
      .catch((error: unknown) => {
        errorLog("The data-version check stopped:", error);
      });
  }

  override onClose(): void {
    this.closed = true;
    this.cancelDelay?.();
    this.cancelPreload?.();
    this.emblem?.dispose();
    this.name?.dispose();
    this.fadeIn?.dispose();
  }

  async checkDBVersion(): Promise<void> {
    infoLog("🙈 checkDBVersion");
    const appText = await this.appVersion();
    const app = parseVersion(appText);
    const stored = parseVersion(this.settings.get("version", "0.0.0"));
    if (isNewerVersion(app, stored)) {
      for (const box of articleBoxNames) await this.boxes.deleteBoxFromDisk(box);
      await this.settings.put("version", appText);
    }
    await this.initBoxs();
  }

  async initBoxs(): Promise<void> {
    infoLog("🐸 initBoxs");
    await Promise.all(articleBoxNames.map((box) => this.boxes.openBox(box)));
  }

  /** Starts the show once the page is on screen; later calls change nothing. */
  play(): void {
    if (this.playing || this.closed) return;
    this.playing = true;
    if (this.reduced) {
      this.preloadRoutesAhead();
      void this.runFade();
      return;
    }
    this.cancelDelay = afterFrames(this.clock, emblemDelayMs, () => void this.runEmblem());
    // The splash's own first picture comes first; the next screens' code loads while it plays.
    this.cancelPreload = afterFrames(this.clock, emblemDelayMs + emblemShowsAtMs, () =>
      this.preloadRoutesAhead(),
    );
  }

  private preloadRoutesAhead(): void {
    for (const route of this.routesAhead()) this.preloadRoute(route);
  }

  private async runFade(): Promise<void> {
    await this.fade.forward();
    if (this.closed || this.fade.status !== "completed") return;
    await this.checked;
    if (!this.closed) this.leave();
  }

  private async runEmblem(): Promise<void> {
    await this.an1.forward();
    if (this.closed || this.an1.status !== "completed") return;
    this.showName();
    await this.an2.forward();
    if (this.closed || this.an2.status !== "completed") return;
    await this.checked;
    if (!this.closed) this.leave();
  }

  private showName(): void {
    this.hideName = false;
  }

  private nextRoute(): string {
    return this.settings.get("onboarding") === true ? "/layout" : "/live";
  }

  /** Onboarding too leaves for the main screen, so its code comes in either case. */
  private routesAhead(): readonly string[] {
    const next = this.nextRoute();
    return next === "/layout" ? [next] : [next, "/layout"];
  }

  private leave(): void {
    this.replaceRoute(this.nextRoute());
  }
}
