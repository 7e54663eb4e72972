/*
 * Exercises the pure transform functions with plain numbers, without a DOM: zooming around a
 * point, the limits on scale and position, panning, and the wheel's factor.
 */
import { describe, expect, it } from "vitest";
import {
  clampZoomPan,
  identity,
  panBy,
  wheelZoomFactor,
  type ZoomPan,
  zoomAt,
} from "./zoom-pan.ts";

/**
 * At scale 2 this box lets x run from -300 to 0 and y from -150 to 0, the limits behind the
 * expected values below.
 */
const box = { width: 300, height: 150 };

describe("zoom and pan", () => {
  it("keeps the point under the fingers in place while zooming", () => {
    // x is 100 - (100 - 0) * 2 = -100 and y is 50 - (50 - 0) * 2 = -50; both lie within the
    // limits, so clamping leaves them alone.
    const zoomed = zoomAt(identity, 2, { x: 100, y: 50 }, box);
    expect(zoomed).toEqual({ scale: 2, x: -100, y: -50 });
    // The screen point (100, 50) still shows the content's point (100, 50).
    expect([(100 - zoomed.x) / zoomed.scale, (50 - zoomed.y) / zoomed.scale]).toEqual([100, 50]);
  });

  it.each<[string, ZoomPan, ZoomPan]>([
    ["too far out comes back to the content's size", { scale: 0.5, x: 10, y: 10 }, identity],
    ["too far in stops at the largest scale", { scale: 9, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
    [
      "panned past the right edge stops at it",
      { scale: 2, x: -1000, y: -20 },
      { scale: 2, x: -300, y: -20 },
    ],
    ["panned past the top-left stops there", { scale: 2, x: 40, y: 40 }, { scale: 2, x: 0, y: 0 }],
  ])("%s", (_, given, expected) => {
    expect(clampZoomPan(given, box)).toEqual(expected);
  });

  it("pans only as far as the zoomed content reaches", () => {
    // At scale 1 the content just fills the box, so the only allowed offset is 0 and the pan has
    // no effect.
    expect(panBy(identity, -50, -50, box)).toEqual(identity);
    const zoomed = { scale: 2, x: -100, y: -50 };
    expect(panBy(zoomed, 30, -30, box)).toEqual({ scale: 2, x: -70, y: -80 });
  });

  it("zooms in on a wheel turned away from the reader and out on one turned towards", () => {
    expect(wheelZoomFactor(-100)).toBeGreaterThan(1);
    expect(wheelZoomFactor(100)).toBeLessThan(1);
    // Opposite turns have opposite exponents, so their product is 1 up to floating-point rounding.
    expect(wheelZoomFactor(100) * wheelZoomFactor(-100)).toBeCloseTo(1);
  });
});
