/*
 * Checks how text colours are toned against a background. Pairs that start below 4.5 : 1 must come
 * back at or above it with nearly the same hue, while pairs that already reach it must come back
 * unchanged.
 */
import { Hct } from "@material/material-color-utilities";
import { describe, expect, it } from "vitest";
import { contrastRatio, readableOn } from "./readable-color.ts";

const hue = (argb: number) => Hct.fromInt(argb).hue;

describe("readableOn", () => {
  it.each([
    ["grey on white", 0xffaaaaaa, 0xffffffff],
    ["red on white", 0xffff3b3b, 0xffffffff],
    ["red on the navy page", 0xffff3b3b, 0xff203243],
    ["brand on white", 0xff00a1b1, 0xffffffff],
  ])("tones %s until it reads at 4.5 : 1, keeping its hue", (_case, color, background) => {
    // Guards the case itself: a pair that already read would be returned as is and prove nothing
    // about toning.
    expect(contrastRatio(color, background)).toBeLessThan(4.5);
    const readable = readableOn(color, background);
    expect(contrastRatio(readable, background)).toBeGreaterThanOrEqual(4.5);
    expect(Math.abs(hue(readable) - hue(color))).toBeLessThan(10);
  });

  it.each([
    ["grey on the navy page", 0xffaaaaaa, 0xff203243],
    ["white on the navy page", 0xffffffff, 0xff203243],
  ])("keeps %s, which already reads", (_case, color, background) => {
    expect(readableOn(color, background)).toBe(color);
  });
});
