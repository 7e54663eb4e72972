/*
 * Compares easing curves with known values, then holds the whole Curves table to exact end values
 * and all but one of its entries to a climb. The remaining cases cover curves that wrap or cut
 * another, the range check of an interval and the CSS text.
 */
import { describe, expect, it } from "vitest";
import { Cubic, Curves, FlippedCurve, Interval, Threshold } from "./curves.ts";

describe("curves", () => {
  it.each([
    // Values of the CSS cubic-bezier functions at t, as a browser computes them.
    { name: "ease", curve: Curves.ease, t: 0.5, expected: 0.8024033 },
    { name: "ease", curve: Curves.ease, t: 0.25, expected: 0.4085591 },
    { name: "easeInOut", curve: Curves.easeInOut, t: 0.5, expected: 0.5 },
    { name: "easeIn", curve: Curves.easeIn, t: 0.5, expected: 0.3153568 },
    { name: "linear", curve: Curves.linear, t: 0.3, expected: 0.3 },
    { name: "decelerate", curve: Curves.decelerate, t: 0.5, expected: 0.75 },
    { name: "emphasized at its joint", curve: Curves.emphasized, t: 0.166666, expected: 0.4 },
    // Checked against a brute-force bisection of the second Bézier segment.
    { name: "emphasized late", curve: Curves.emphasized, t: 0.5, expected: 0.9506125 },
  ])("$name at $t", ({ curve, t, expected }) => {
    // Three digits allow a difference below 0.0005. The joint case sits on the midpoint's own x,
    // so the second Bézier is read at 0 and the result is 0.4 + 0.6 * 0.
    expect(curve.transform(t)).toBeCloseTo(expected, 3);
  });

  it.each(Object.entries(Curves))("%s rests exactly on 0 and 1", (_name, curve) => {
    expect(curve.transform(0)).toBe(0);
    expect(curve.transform(1)).toBe(1);
    // Progress outside 0..1 is clamped before the curve is read, so it rests on the nearer end.
    expect(curve.transform(-0.5)).toBe(0);
    expect(curve.transform(1.5)).toBe(1);
  });

  it.each(Object.entries(Curves).filter(([name]) => name !== "slowMiddle"))(
    "%s climbs without going back",
    (_name, curve) => {
      let previous = 0;
      for (let i = 1; i <= 200; i++) {
        const value = curve.transform(i / 200);
        // The slack lets a rounding-sized dip between neighbouring samples pass.
        expect(value).toBeGreaterThanOrEqual(previous - 1e-9);
        previous = value;
      }
    },
  );

  it.each([
    { curve: new Interval(0, 0.8), t: 0.4, expected: 0.5 },
    { curve: new Interval(0, 0.8), t: 0.9, expected: 1 },
    { curve: new Interval(0.6, 1), t: 0.5, expected: 0 },
    { curve: new Interval(0.6, 1), t: 0.8, expected: 0.5 },
    { curve: new Interval(0.2, 0.8, Curves.easeInOut), t: 0.5, expected: 0.5 },
    { curve: new Interval(0, 0.6, Curves.emphasized), t: 0.0999996, expected: 0.4 },
    { curve: new Interval(0.4, 0.6), t: 0.6, expected: 1 },
    { curve: new FlippedCurve(Curves.easeIn), t: 0.5, expected: 1 - 0.3153568 },
    { curve: new FlippedCurve(new Interval(0.4, 1)), t: 0.3, expected: 0.5 },
    { curve: new Threshold(0.5), t: 0.49, expected: 0 },
  ])("interval, flipped and threshold: case %#", ({ curve, t, expected }) => {
    // Flipping Interval(0.4, 1) at 0.3 reads it at 0.7, giving 1 - 0.3 / 0.6 = 0.5. The emphasized
    // case stretches 0.0999996 / 0.6 to 0.166666, the joint.
    expect(curve.transform(t)).toBeCloseTo(expected, 5);
  });

  // The constructor throws, before any transform. Equal begin and end are accepted, because
  // transform returns 0 or 1 before it could divide by a zero span.
  it("refuses an interval that ends before it begins", () => {
    expect(() => new Interval(0.8, 0.2)).toThrow(RangeError);
  });

  it("writes a cubic as a CSS easing", () => {
    expect(new Cubic(0.25, 0.1, 0.25, 1).toCss()).toBe("cubic-bezier(0.25, 0.1, 0.25, 1)");
  });
});
