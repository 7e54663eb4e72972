/*
 * Checks the packed colour arithmetic at its edges: opaque and clear alpha, opacity outside 0 to
 * 1, and rounding of blended channels.
 */
import { describe, expect, it } from "vitest";
import { alphaBlend, cssColor, withOpacity } from "./argb-color.ts";

describe("argb colours", () => {
  it.each([
    [0xff00a1b1, "#00a1b1"],
    [0xffffffff, "#ffffff"],
    [0x42000000, "#00000042"],
    [0x00000000, "#00000000"],
    [0xff203243, "#203243"],
  ])("%s is written as %s", (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  // 0.65 * 255 is 165.75, rounded to 166, or 0xa6. The old alpha is discarded, as 0x12 shows, and
  // 1.5 is clamped to 1.
  it.each([
    [0xff00a1b1, 0.65, 0xa600a1b1],
    [0xff00a1b1, 0, 0x0000a1b1],
    [0x1200a1b1, 1, 0xff00a1b1],
    [0xff00a1b1, 1.5, 0xff00a1b1],
  ])("opacity of %s set to %s gives %s", (argb, opacity, expected) => {
    expect(withOpacity(argb, opacity)).toBe(expected);
  });

  // Alpha 255 keeps the top colour and alpha 0 the bottom one.
  it.each([
    ["the brand at 24 % over white", withOpacity(0xff00a1b1, 0.24), 0xffffffff, 0xffc2e9ec],
    ["an opaque colour over anything", 0xff123456, 0xffffffff, 0xff123456],
    ["a clear colour over navy", 0x00ffffff, 0xff203243, 0xff203243],
  ])("%s", (_case, top, bottom, expected) => {
    expect(alphaBlend(top, bottom)).toBe(expected);
  });
});
