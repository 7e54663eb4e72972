// What the player's own controls show: the bar fades out a few seconds after the picture
// starts moving and comes back at any touch, click or key; the settings menu opens on one
// of its three pages. Paused, the bar stays, so the way to play again is always in sight.
import { action, makeObservable, observable } from "mobx";

export type PlayerMenu = "closed" | "main" | "speed" | "quality";

export const controlsHideMs = 3000;

export const playbackSpeeds: readonly number[] = [0.5, 0.75, 1, 1.25, 1.5, 2];

/** "Normal" for 1, else the rate with an "x", as "1.25x". */
export function playbackSpeedLabel(rate: number, normal: string): string {
  return rate === 1 ? normal : `${rate}x`;
}

export interface ControlsTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const windowTimers: ControlsTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class PlayerControlsState {
  visible = true;
  menu: PlayerMenu = "closed";
  private playing = false;
  private focused = false;
  private timer: unknown;

  constructor(private readonly timers: ControlsTimers = windowTimers) {
    makeObservable<PlayerControlsState, "hide">(this, {
      visible: observable,
      menu: observable,
      reveal: action,
      playingChanged: action,
      openMenu: action,
      closeMenu: action,
      focusChanged: action,
      hide: action,
    });
  }

  /** Shows the bar; while playing it hides again after a quiet spell. */
  reveal(): void {
    this.visible = true;
    this.scheduleHide();
  }

  playingChanged(playing: boolean): void {
    this.playing = playing;
    this.reveal();
  }

  openMenu(menu: Exclude<PlayerMenu, "closed">): void {
    this.menu = menu;
    this.reveal();
  }

  closeMenu(): void {
    this.menu = "closed";
    this.reveal();
  }

  /** While the keyboard focus is in the player the bar stays, so the focus never vanishes. */
  focusChanged(inside: boolean): void {
    this.focused = inside;
    this.reveal();
  }

  dispose(): void {
    this.cancelHide();
  }

  private scheduleHide(): void {
    this.cancelHide();
    if (!this.playing || this.focused || this.menu !== "closed") return;
    this.timer = this.timers.setTimeout(() => this.hide(), controlsHideMs);
  }

  private cancelHide(): void {
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }

  private hide(): void {
    this.timer = undefined;
    this.visible = false;
  }
}
