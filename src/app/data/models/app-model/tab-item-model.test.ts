/*
 * Checks the starting state of the section tabs and the value behaviour of a single tab:
 * comparing, copying and printing. Both matter because a tab is never edited, only replaced in its
 * list by a changed copy.
 */
import { describe, expect, it } from "vitest";
import { initialTabItems, TabItemModel } from "./tab-item-model.ts";

describe("initialTabItems", () => {
  it("starts with only the first tab selected and enabled", () => {
    expect(initialTabItems().map((tab) => [tab.text, tab.selected, tab.disabled])).toEqual([
      ["all", true, false],
      ["latin_america", false, true],
      ["sport", false, true],
      ["world", false, true],
      ["culture", false, true],
      ["technology", false, true],
      ["inDepth", false, true],
      ["opinions", false, true],
    ]);
  });

  it("builds a fresh list each time, so one controller's changes never leak", () => {
    const first = initialTabItems();
    // Index 2 is the sport tab, which starts disabled. Enabling it in one list must leave a second
    // call's list untouched, so the array cannot be a shared constant.
    first[2] = new TabItemModel(false, "sport", false);
    expect(initialTabItems()[2]?.disabled).toBe(true);
  });
});

describe("TabItemModel", () => {
  const sport = new TabItemModel(false, "sport", true);

  it.each([
    [new TabItemModel(false, "sport", true), true],
    [new TabItemModel(true, "sport", true), false],
    [new TabItemModel(false, "world", true), false],
    [new TabItemModel(false, "sport", false), false],
  ])("compares by value (%s)", (other, same) => {
    expect(sport.equals(other)).toBe(same);
  });

  it("copies with one field changed and keeps the original", () => {
    const enabled = sport.copyWith({ disabled: false });
    expect(enabled.equals(new TabItemModel(false, "sport", false))).toBe(true);
    expect(sport.disabled).toBe(true);
    // A field left out of the changes keeps its old value, so disabled stays true here, while the
    // explicit false above is not mistaken for a missing one.
    expect(sport.copyWith({ selected: true }).disabled).toBe(true);
  });

  it("prints its fields", () => {
    expect(String(new TabItemModel(true, "all", false))).toBe(
      "TabItemModel(selected: true, text: all, disabled: false)",
    );
  });
});
