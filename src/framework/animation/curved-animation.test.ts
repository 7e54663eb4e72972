/*
 * Drives curved and reversed animations from one parent controller, then checks how a tween
 * sequence splits 0..1. Each test on animations builds a fresh set on a hand-driven clock, so
 * elapsed time turns directly into a parent value: 1000 ms for the whole rise, 1250 ms for the
 * whole fall.
 */
import { describe, expect, it } from "vitest";
import { AnimationController } from "./animation-controller.ts";
import { CurvedAnimation } from "./curved-animation.ts";
import { Interval } from "./curves.ts";
import { ManualFrameClock } from "./frame-clock.ts";
import { ReverseAnimation } from "./reverse-animation.ts";
import { Tween, TweenSequence } from "./tween.ts";

function layoutAnimations() {
  const clock = new ManualFrameClock();
  const parent = new AnimationController({ durationMs: 1000, reverseDurationMs: 1250, clock });
  const rail = new CurvedAnimation({
    parent,
    curve: new Interval(0, 0.8),
    reverseCurve: new Interval(0.6, 1),
  });
  const bar = new ReverseAnimation(
    new CurvedAnimation({
      parent,
      curve: new Interval(0, 0.2),
      reverseCurve: new Interval(0.2, 0.8),
    }),
  );
  return { clock, parent, rail, bar };
}

describe("CurvedAnimation", () => {
  it("follows the forward curve while the parent rises", () => {
    const { clock, parent, rail, bar } = layoutAnimations();
    expect([rail.value, bar.value]).toEqual([0, 1]);
    parent.forward();
    clock.advance(200);
    // At 200 ms the parent stands at 0.2, so rail reads 0.2 / 0.8 = 0.25. The interval inside bar
    // has already ended at 0.2, and its mirror reads 0.
    expect(rail.value).toBeCloseTo(0.25, 10);
    expect(bar.value).toBe(0);
    clock.advance(600);
    expect(rail.value).toBe(1);
    expect(bar.status).toBe("reverse");
  });

  it("switches to the reverse curve while the parent falls, at once", () => {
    const { clock, parent, rail, bar } = layoutAnimations();
    parent.value = 1;
    parent.reverse();
    // 250 of 1250 ms takes the parent from 1 to 0.8. Rail's reverse interval gives (0.8 - 0.6) /
    // 0.4 = 0.5, where its forward one would still give 1.
    clock.advance(250);
    expect(parent.value).toBeCloseTo(0.8, 10);
    expect(rail.value).toBeCloseTo(0.5, 10);
    expect(bar.value).toBe(0);
    clock.advance(500);
    expect(parent.value).toBeCloseTo(0.4, 10);
    expect(rail.value).toBe(0);
    // The inner curve reads (0.4 - 0.2) / 0.6 = 1/3, mirrored to 2/3.
    expect(bar.value).toBeCloseTo(2 / 3, 10);
  });

  it("reads at any moment of its controller what it would read there, without moving it", () => {
    const { clock, parent, rail, bar } = layoutAnimations();
    parent.value = 1;
    parent.reverse();
    clock.advance(500);
    const falling = { value: parent.value, status: parent.status };
    for (const animation of [rail, bar]) {
      expect(animation.controller).toBe(parent);
      expect(animation.at(falling)).toEqual({ value: animation.value, status: animation.status });
    }
    // The parent is falling, but the given moment says forward, so the forward curve applies: 0.4
    // / 0.8 = 0.5. The reverse curve would give 0.
    expect(rail.at({ value: 0.4, status: "forward" }).value).toBeCloseTo(0.5, 10);
    const barRising = bar.at({ value: 0.4, status: "reverse" });
    expect(barRising.status).toBe("forward");
    expect(barRising.value).toBeCloseTo(2 / 3, 10);
    expect(parent.value).toBe(falling.value);
  });
});

describe("TweenSequence", () => {
  it.each([
    { t: 0, value: 0 },
    { t: 0.25, value: 50 },
    { t: 0.5, value: 100 },
    { t: 0.75, value: 150 },
    { t: 1, value: 200 },
  ])("maps $t through a 0→100 then 100→200 sequence weighted 1:1 to $value", ({ t, value }) => {
    // At t = 0.5 the first segment is over, as its end is exclusive, and the second starts at 100.
    // No segment end lies above t = 1, so the last segment takes it.
    const sequence = new TweenSequence([
      { tween: new Tween(0, 100), weight: 0.5 },
      { tween: new Tween(100, 200), weight: 0.5 },
    ]);
    expect(sequence.transform(t)).toBeCloseTo(value, 10);
  });

  it("refuses a sequence without weight", () => {
    expect(() => new TweenSequence([])).toThrow(RangeError);
  });
});
