/*
 * Pins when a released sheet closes or settles, and how its speed is measured, with plain numbers
 * and no DOM.
 */
import { describe, expect, it } from "vitest";
import { dragVelocity, type SheetDragEnd, sheetDragOutcome } from "./sheet-drag.ts";

describe("sheetDragOutcome", () => {
  // Speed outranks distance: 12 px at 1.2 closes though half the height is 150, and 200 px at -1
  // settles.
  it.each<[string, SheetDragEnd, "close" | "settle"]>([
    ["a short slow drag", { offset: 40, height: 300, velocity: 0.1 }, "settle"],
    ["half the height", { offset: 150, height: 300, velocity: 0 }, "close"],
    ["a fast flick down, however short", { offset: 12, height: 300, velocity: 1.2 }, "close"],
    ["far down but flung back up", { offset: 200, height: 300, velocity: -1 }, "settle"],
    ["a sheet not measured yet", { offset: 10, height: 0, velocity: 0 }, "settle"],
  ])("%s", (_, end, outcome) => {
    expect(sheetDragOutcome(end)).toBe(outcome);
  });
});

describe("dragVelocity", () => {
  it("is distance over time, and 0 when no time has passed", () => {
    expect(dragVelocity({ y: 10, at: 100 }, { y: 30, at: 110 })).toBe(2);
    // Dividing by zero here would give Infinity, which would count as a fling.
    expect(dragVelocity({ y: 10, at: 100 }, { y: 30, at: 100 })).toBe(0);
  });
});
