/*
 * Checks how the pane's weight follows its opening, including end widths that change while it is
 * partly or fully open.
 */
import { describe, expect, it } from "vitest";
import { DetailPaneWidth } from "./detail-pane-width.ts";

describe("DetailPaneWidth", () => {
  it("opens from nothing to the first end width", () => {
    const width = new DetailPaneWidth();
    expect(width.weightAt(1)).toBe(0);
    width.retarget(1500, 0);
    expect([0, 0.5, 1].map((t) => width.weightAt(t))).toEqual([0, 750, 1500]);
  });

  it("keeps its value when the end moves mid-opening, then heads for the new end", () => {
    const width = new DetailPaneWidth();
    width.retarget(1000, 0);
    width.retarget(3000, 0.5);
    // The second retarget splits the curve at 0.5: 0 to 500 before it, 500 to 3000 after it. An
    // opening of 0.75 is halfway through the second part, so 500 + 1250 = 1750.
    expect(width.weightAt(0.5)).toBe(500);
    expect(width.weightAt(0.25)).toBe(250);
    expect(width.weightAt(0.75)).toBe(1750);
    expect(width.weightAt(1)).toBe(3000);
  });

  it("takes a new width at once while fully open", () => {
    const width = new DetailPaneWidth();
    width.retarget(1500, 0);
    width.retarget(3000, 1);
    expect(width.weightAt(1)).toBe(3000);
    expect(width.weightAt(0)).toBe(0);
  });

  it("truncates to whole weights", () => {
    const width = new DetailPaneWidth();
    width.retarget(1000, 0);
    // 1000 × 0.0005 is 0.5 and 1000 × 0.0015 is 1.5; rounding would give 1 and 2 instead.
    expect(width.weightAt(0.0005)).toBe(0);
    expect(width.weightAt(0.0015)).toBe(1);
  });
});
