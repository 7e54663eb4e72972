/*
 * Checks that easing samples taken ahead of time describe the same motion the animation makes when
 * its controller runs. The first suite samples a run once, then steps a manual clock through it
 * and compares the interpolated samples with the live value. The second feeds `linearEasing` short
 * value lists and compares the CSS text.
 */
import { describe, expect, it } from "vitest";
import { AnimationController, ManualFrameClock } from "../../../../framework/index.ts";
import { OffsetAnimation } from "./offset-animation.ts";
import { RailAnimation } from "./rail-animation.ts";
import { SizeAnimation } from "./size-animation.ts";
import { linearEasing, runSamples } from "./slide-easing.ts";

function rail() {
  const clock = new ManualFrameClock();
  const controller = new AnimationController({ durationMs: 1000, reverseDurationMs: 1250, clock });
  const offset = new OffsetAnimation(new SizeAnimation(new RailAnimation(controller)));
  return { clock, controller, offset };
}

describe("runSamples", () => {
  it.each([
    ["widening", 0],
    ["narrowing", 1],
  ] as const)("follows the value the controller reaches, frame by frame, while %s", (_, start) => {
    // The start value has to be set before the run begins, and the run read after it.
    const { clock, controller, offset } = rail();
    controller.value = start;
    void (start === 0 ? controller.forward() : controller.reverse());
    const run = controller.singleRun;
    if (!run) throw new Error("no single run");
    const samples = runSamples(offset, run);
    expect(samples[0]).toEqual({ offset: 0, value: offset.value });
    // Far fewer keyframes than frames: the flat stretches collapse.
    expect(samples.length).toBeLessThan(run.durationMs / 16 / 2);
    for (let elapsed = 16; elapsed < run.durationMs; elapsed += 16) {
      clock.advance(16);
      // A widening has 125 steps of 8 ms, so frames land on step boundaries; a narrowing of 1250
      // ms has 157 slightly shorter ones, so frames fall between them.
      const at = elapsed / run.durationMs;
      const after = samples.findIndex((sample) => sample.offset >= at);
      const before = samples[after - 1] ?? samples[0];
      const next = samples[after] ?? before;
      if (!before || !next) throw new Error("samples do not span the run");
      const share =
        next.offset === before.offset ? 0 : (at - before.offset) / (next.offset - before.offset);
      const played = before.value + (next.value - before.value) * share;
      expect(Math.abs(played - offset.value)).toBeLessThan(0.004);
    }
    expect(samples.at(-1)).toEqual({ offset: 1, value: start === 0 ? 1 : 0 });
  });
});

describe("linearEasing", () => {
  it.each([
    ["a value that rises (the rail coming in)", [0, 0.25, 1], "linear(0 0%, 0.25 50%, 1 100%)"],
    ["a value that falls (the bar leaving)", [1, 0.75, 0], "linear(0 0%, 0.25 50%, 1 100%)"],
    ["a stretch that stands still, then moves", [1, 1, 0.5], "linear(0 0%, 0 50%, 1 100%)"],
  ])("reads %s as progress from its first value to its last", (_, values, easing) => {
    // Three values sit at 0, 0.5 and 1. For 1, 0.75, 0 the travel is -1, so 0.75 becomes -0.25 /
    // -1 = 0.25.
    const samples = values.map((value, index) => ({ offset: index / (values.length - 1), value }));
    expect(linearEasing(samples)).toBe(easing);
  });
});
