/*
 * Checks how styles are composed from modifiers and then written as inline CSS. The cases share
 * the frozen styles of the theme module, so each one relies on modifiers returning copies.
 */
import { describe, expect, it } from "vitest";
import {
  AppFontColor,
  AppFontFamily,
  AppFontSize,
  AppFontWeight,
  AppTextStyles,
  robotoFontStack,
  textCss,
  textStyle,
} from "./app-text-theme.ts";

describe("text styles", () => {
  it("base is Roboto 14 at weight 400", () => {
    expect(textCss(AppTextStyles.base)).toEqual({
      fontFamily: robotoFontStack,
      fontSize: "14px",
      fontWeight: 400,
    });
    expect(robotoFontStack.startsWith("Roboto")).toBe(true);
  });

  it("chains modifiers into a copy and leaves the base untouched", () => {
    const heading = textStyle(
      AppTextStyles.base,
      AppFontSize.s18,
      AppFontWeight.w700,
      AppFontColor.redColor,
    );
    expect(textCss(heading)).toEqual({
      fontFamily: robotoFontStack,
      fontSize: "18px",
      fontWeight: 700,
      color: "#ff3b3b",
    });
    // Each modifier spreads its input into a new object, so the shared base must still hold 14 and
    // no colour.
    expect(AppTextStyles.base.fontSize).toBe(14);
    expect(AppTextStyles.base.color).toBeUndefined();
  });

  // The title uses the row's index, since the modifiers are functions and would not print
  // usefully.
  it.each([
    [AppFontSize.s10, { fontSize: 10 }],
    [AppFontSize.s22, { fontSize: 22 }],
    [AppFontWeight.w300, { fontWeight: 300 }],
    [AppFontWeight.w600, { fontWeight: 600 }],
    [AppFontColor.whiteColor, { color: 0xffffffff }],
    [AppFontColor.kPrimaryColor, { color: 0xff00a1b1 }],
  ])("a later modifier replaces only its own property (%#)", (modifier, expected) => {
    // Modifiers run left to right: `s10` after `s16` leaves size 10, while the weight set before
    // it stays 500.
    const style = textStyle(AppTextStyles.base, AppFontSize.s16, AppFontWeight.w500, modifier);
    expect(style).toEqual({ ...AppTextStyles.base, fontSize: 16, fontWeight: 500, ...expected });
  });

  it("the roboto family style sets nothing else", () => {
    expect(textCss(AppFontFamily.roboto)).toEqual({ fontFamily: robotoFontStack });
  });
});
