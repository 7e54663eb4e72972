/*
 * Compares the samples behind a compositor-played easing with the value the controller produces at
 * the same moments. Both directions run on a manual clock, so every frame is exactly 16 ms and
 * nothing depends on real time.
 */
import { describe, expect, it } from "vitest";
import { AnimationController, ManualFrameClock } from "../../../../framework/index.ts";
import { OffsetAnimation } from "./offset-animation.ts";
import { RailAnimation } from "./rail-animation.ts";
import { SizeAnimation } from "./size-animation.ts";
import { runSamples } from "./use-composited-transform.ts";

/**
 * The two durations differ, so a narrowing sampled with the widening's length would show up.
 */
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
    const { clock, controller, offset } = rail();
    controller.value = start;
    void (start === 0 ? controller.forward() : controller.reverse());
    const run = controller.singleRun;
    if (!run) throw new Error("no single run");
    const samples = runSamples(offset, run);
    // This holds only before the clock advances, while the live value is still the run's first.
    expect(samples[0]).toEqual({ offset: 0, value: offset.value });
    // Far fewer keyframes than frames: the flat stretches collapse.
    expect(samples.length).toBeLessThan(run.durationMs / 16 / 2);
    for (let elapsed = 16; elapsed < run.durationMs; elapsed += 16) {
      clock.advance(16);
      const at = elapsed / run.durationMs;
      // Finds the pair of samples around this moment; at the very first sample both ends fall back
      // to it.
      const after = samples.findIndex((sample) => sample.offset >= at);
      const before = samples[after - 1] ?? samples[0];
      const next = samples[after] ?? before;
      if (!before || !next) throw new Error("samples do not span the run");
      // Equal offsets would divide by zero, so the share is then 0.
      const share =
        next.offset === before.offset ? 0 : (at - before.offset) / (next.offset - before.offset);
      const played = before.value + (next.value - before.value) * share;
      expect(Math.abs(played - offset.value)).toBeLessThan(0.004);
    }
    // The loop stops short of the full duration, so the end value is checked on the last sample.
    expect(samples.at(-1)).toEqual({ offset: 1, value: start === 0 ? 1 : 0 });
  });
});
