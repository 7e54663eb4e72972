/*
 * Pins how a stored text scale is read back, and how stepping moves along 0.9, 1, 1.25 and 1.5
 * without leaving either end.
 */
import { describe, expect, it } from "vitest";
import { readTextScale, stepTextScale } from "./article-text-scale.ts";

describe("article text scale", () => {
  it.each([
    [undefined, 1],
    [1.25, 1.25],
    [0.9, 0.9],
    [2, 1],
    ["1.5", 1],
  ])("reads %s as %s", (stored, scale) => {
    // Steps match by strict equality, so the string "1.5" reads as 1.
    expect(readTextScale(stored)).toBe(scale);
  });

  it.each([
    [0.9, 1, 1],
    [1.25, 1, 1.5],
    [1.5, 1, 1.5],
    [1, -1, 0.9],
    [0.9, -1, 0.9],
  ] as const)("steps from %s by %s to %s", (from, direction, to) => {
    expect(stepTextScale(from, direction)).toBe(to);
  });
});
