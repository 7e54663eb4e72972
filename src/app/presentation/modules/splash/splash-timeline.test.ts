/*
 * Pins the splash's poses at chosen times, both on keyframe boundaries and between them, so a
 * changed interval or amplitude shows up as a failing row.
 */
import { describe, expect, it } from "vitest";
import { emblemPose, namePose } from "./splash-timeline.ts";

describe("emblemPose", () => {
  // At 400 ms the rise is (400 - 250) / 400 = 0.375 and the opacity 150 / 300 = 0.5. At 1575 ms
  // the shake is a quarter through its sine, hence the full 50 px.
  it.each([
    { ms: 0, opacity: 0, shiftHeights: 0.9, shakePx: 0, shiftXPx: 0 },
    { ms: 250, opacity: 0, shiftHeights: 0.9, shakePx: 0, shiftXPx: 0 },
    { ms: 400, opacity: 0.5, shiftHeights: 0.9 - 1.9 * 0.375, shakePx: 0, shiftXPx: 0 },
    { ms: 550, opacity: 1, shiftHeights: 0.9 - 1.9 * 0.75, shakePx: 0, shiftXPx: 0 },
    { ms: 650, opacity: 1, shiftHeights: -1, shakePx: 0, shiftXPx: 0 },
    { ms: 1050, opacity: 1, shiftHeights: -1, shakePx: 0, shiftXPx: 0 },
    { ms: 1250, opacity: 1, shiftHeights: -0.5, shakePx: 0, shiftXPx: 0 },
    { ms: 1450, opacity: 1, shiftHeights: 0, shakePx: 0, shiftXPx: 0 },
    { ms: 1575, opacity: 1, shiftHeights: 0, shakePx: 50, shiftXPx: 0 },
    { ms: 1825, opacity: 1, shiftHeights: 0, shakePx: -50, shiftXPx: 0 },
    { ms: 1950, opacity: 1, shiftHeights: 0, shakePx: 0, shiftXPx: 0 },
    { ms: 2450, opacity: 1, shiftHeights: 0, shakePx: 0, shiftXPx: -35 },
    { ms: 2700, opacity: 1, shiftHeights: 0, shakePx: 0, shiftXPx: -70 },
    { ms: 5000, opacity: 1, shiftHeights: 0, shakePx: 0, shiftXPx: -70 },
  ])("at $ms ms", ({ ms, ...expected }) => {
    const pose = emblemPose(ms);
    // Compared with a tolerance because the sine of a full turn is not exactly 0 in floating
    // point, as at 1950 ms.
    expect(pose.opacity).toBeCloseTo(expected.opacity, 9);
    expect(pose.shiftHeights).toBeCloseTo(expected.shiftHeights, 9);
    expect(pose.shakePx).toBeCloseTo(expected.shakePx, 9);
    expect(pose.shiftXPx).toBeCloseTo(expected.shiftXPx, 9);
  });
});

describe("namePose", () => {
  it.each([
    { ms: 0, opacity: 0, shimmer: 0 },
    { ms: 150, opacity: 0.5, shimmer: 0 },
    { ms: 300, opacity: 1, shimmer: 0 },
    { ms: 450, opacity: 1, shimmer: 0.5 },
    { ms: 600, opacity: 1, shimmer: 1 },
  ])("at $ms ms", ({ ms, opacity, shimmer }) => {
    // Exact equality works here: these quotients come out as exactly 0, 0.5 or 1.
    expect(namePose(ms)).toEqual({ opacity, shimmer });
  });
});
