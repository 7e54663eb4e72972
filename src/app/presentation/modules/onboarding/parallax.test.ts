/*
 * Checks the strength curve and the pixel shift together at rest, mid-swipe and at a negative
 * offset, where the shift changes sign.
 */
import { describe, expect, it } from "vitest";
import { parallaxOf, pictureShift } from "./parallax.ts";

describe("parallax", () => {
  it.each([
    { offset: 0, parallax: Math.exp(-3.125), shift: 0 },
    { offset: 0.5, parallax: 1, shift: -32 },
    { offset: 1, parallax: 0.0439369, shift: -1.406 },
    { offset: 2, parallax: Math.exp(-28.125), shift: 0 },
    { offset: 1.5, parallax: Math.exp(-12.5), shift: -32 * Math.exp(-12.5) },
    { offset: -0.5, parallax: 1, shift: 32 },
  ])("at page offset $offset", ({ offset, parallax, shift }) => {
    const strength = parallaxOf(offset);
    expect(strength).toBeCloseTo(parallax, 6);
    expect(pictureShift(offset, strength)).toBeCloseTo(shift, 3);
  });

  it("does not shift a picture resting on the first page, whatever the strength", () => {
    // Multiplying by a sign of 0 would give -0 here, which Object.is tells apart from 0.
    expect(Object.is(pictureShift(0, 0.5), 0)).toBe(true);
  });
});
