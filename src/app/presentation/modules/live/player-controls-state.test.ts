/*
 * Drives the control bar's state on a fake clock, so that its three-second wait passes instantly
 * and can be checked to the millisecond. Each test gets a new state, feeds it the events a player
 * view would send, moves the clock and reads whether the bar is visible. The last cases check the
 * speed labels, which need no clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  controlsHideMs,
  PlayerControlsState,
  playbackSpeedLabel,
} from "./player-controls-state.ts";

let controls: PlayerControlsState;

// The default timers call the global setTimeout, so the fake clock has to be in place before a
// test starts the first wait.
beforeEach(() => {
  vi.useFakeTimers();
  controls = new PlayerControlsState();
});

afterEach(() => {
  // Clears a wait still pending while the clock that made it is installed; the real timers return
  // only afterwards.
  controls.dispose();
  vi.useRealTimers();
});

describe("the player's control bar", () => {
  it("stays while paused and fades a quiet spell after playing starts", () => {
    vi.advanceTimersByTime(controlsHideMs * 2);
    expect(controls.visible).toBe(true);
    controls.playingChanged(true);
    // At 2999 ms the bar still shows; the one further millisecond reaches 3000 and hides it.
    vi.advanceTimersByTime(controlsHideMs - 1);
    expect(controls.visible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(controls.visible).toBe(false);
  });

  it("comes back at a touch and restarts the quiet spell", () => {
    controls.playingChanged(true);
    vi.advanceTimersByTime(controlsHideMs);
    controls.reveal();
    expect(controls.visible).toBe(true);
    // Two waits of 2999 ms make 5998 in total. Had the second reveal not replaced the first timer,
    // the bar would have gone 1 ms into the second wait.
    vi.advanceTimersByTime(controlsHideMs - 1);
    controls.reveal();
    vi.advanceTimersByTime(controlsHideMs - 1);
    expect(controls.visible).toBe(true);
  });

  it("stays while the settings menu is open, and pausing brings it back for good", () => {
    controls.playingChanged(true);
    controls.openMenu("speed");
    vi.advanceTimersByTime(controlsHideMs * 3);
    expect(controls.visible).toBe(true);
    controls.closeMenu();
    vi.advanceTimersByTime(controlsHideMs);
    expect(controls.visible).toBe(false);
    controls.playingChanged(false);
    vi.advanceTimersByTime(controlsHideMs * 3);
    expect(controls.visible).toBe(true);
  });

  it("stays while the keyboard focus is inside the player", () => {
    controls.playingChanged(true);
    controls.focusChanged(true);
    vi.advanceTimersByTime(controlsHideMs * 3);
    expect(controls.visible).toBe(true);
    controls.focusChanged(false);
    vi.advanceTimersByTime(controlsHideMs);
    expect(controls.visible).toBe(false);
  });

  it.each([
    [1, "Normal"],
    [0.5, "0.5x"],
    [1.25, "1.25x"],
  ])("labels the speed %s as %s", (rate, label) => {
    expect(playbackSpeedLabel(rate, "Normal")).toBe(label);
  });
});
