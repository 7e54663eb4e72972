/*
 * Pins the layout widths at their edges and between them: 600 is still narrow, and a 1000 px
 * window weighs 1000 + 1000 * (200 / 400) = 1500.
 */
import { describe, expect, it } from "vitest";
import { detailPaneWeight, isWideLayout } from "./window-breakpoints.ts";

describe("window breakpoints", () => {
  it.each([
    [600, false],
    [601, true],
  ])("a window %i wide: wide %s", (width, wide) => {
    expect(isWideLayout(width)).toBe(wide);
  });

  it.each([
    [320, 1000],
    [700, 1000],
    [800, 1000],
    [1000, 1500],
    [1200, 2000],
    [1400, 2500],
    [1600, 3000],
    [2000, 3000],
  ])("the detail pane of a window %i wide weighs %i", (width, weight) => {
    expect(detailPaneWeight(width)).toBe(weight);
  });
});
