/*
 * Drives an AnimationController with a hand-advanced clock, so values, statuses and promises can
 * be checked at exact times without real frames. Each case starts with a fresh clock and
 * controller and a list that collects the reported statuses. The different forward and reverse
 * durations show which one a run was scaled by.
 */
import { autorun } from "mobx";
import { beforeEach, describe, expect, it } from "vitest";
import type { AnimationStatus } from "./animation.ts";
import { AnimationController } from "./animation-controller.ts";
import { ManualFrameClock } from "./frame-clock.ts";

describe("AnimationController", () => {
  let clock: ManualFrameClock;
  let controller: AnimationController;
  let statuses: AnimationStatus[];

  beforeEach(() => {
    // Starting at 1000 instead of 0 shows that progress is measured from the start of the run and
    // not from the clock's zero.
    clock = new ManualFrameClock(1000);
    controller = new AnimationController({ durationMs: 1000, reverseDurationMs: 1250, clock });
    statuses = [];
    // Added after construction, so the initial "dismissed" is not in the list.
    controller.addStatusListener((status) => statuses.push(status));
  });

  it("runs forward over its duration and reports each status once", async () => {
    const done = controller.forward();
    expect(controller.status).toBe("forward");
    clock.advance(250);
    expect(controller.value).toBeCloseTo(0.25, 10);
    clock.advance(500);
    expect(controller.value).toBeCloseTo(0.75, 10);
    clock.advance(250);
    expect(controller.value).toBe(1);
    // Would hang until the test times out if the end of the run did not settle the promise.
    await done;
    expect(statuses).toEqual(["forward", "completed"]);
    expect(controller.isAnimating).toBe(false);
    expect(clock.pendingFrames).toBe(0);
  });

  it("runs in reverse over the reverse duration", () => {
    // Jumping to 1 reports "completed" itself, which is why that status heads the list below.
    controller.value = 1;
    controller.reverse();
    clock.advance(625);
    expect(controller.value).toBeCloseTo(0.5, 10);
    // Brings the run to 1249 of 1250 ms, so it must still be going; the next millisecond ends it.
    clock.advance(624);
    expect(controller.status).toBe("reverse");
    clock.advance(1);
    expect(controller.value).toBe(0);
    expect(statuses).toEqual(["completed", "reverse", "dismissed"]);
  });

  it("redirected halfway, takes the share of the other direction's duration", () => {
    controller.forward();
    clock.advance(400);
    // From 0.4, the way down takes 0.4 × 1250 = 500 ms, so 250 ms later the value is 0.2.
    controller.reverse();
    expect(controller.status).toBe("reverse");
    clock.advance(250);
    expect(controller.value).toBeCloseTo(0.2, 10);
    clock.advance(250);
    expect(controller.value).toBe(0);
    expect(statuses).toEqual(["forward", "reverse", "dismissed"]);
  });

  it("shows each single run while it goes, redirects included, and none at rest or repeating", () => {
    expect(controller.singleRun).toBeUndefined();
    controller.forward();
    // A partial match, because the object behind singleRun also carries the controller's internal
    // kind field.
    expect(controller.singleRun).toMatchObject({
      from: 0,
      to: 1,
      startTime: 1000,
      durationMs: 1000,
    });
    clock.advance(400);
    controller.reverse();
    expect(controller.singleRun).toMatchObject({
      from: 0.4,
      to: 0,
      startTime: 1400,
      durationMs: 500,
    });
    clock.advance(500);
    expect(controller.singleRun).toBeUndefined();
    controller.repeat();
    expect(controller.singleRun).toBeUndefined();
  });

  // Without a duration, a quarter of the range takes 250 ms upwards (of 1000) and 312.5 ms
  // downwards (of 1250). A given duration is used as it is, not scaled by distance.
  it.each([
    { from: 0.5, target: 0.75, durationMs: undefined, at: 125, value: 0.625, end: 250 },
    { from: 0.5, target: 0.25, durationMs: undefined, at: 156.25, value: 0.375, end: 312.5 },
    { from: 0, target: 1, durationMs: 100, at: 50, value: 0.5, end: 100 },
  ])("animateTo $target from $from", ({ from, target, durationMs, at, value, end }) => {
    controller.value = from;
    controller.animateTo(target, durationMs);
    clock.advance(at);
    expect(controller.value).toBeCloseTo(value, 10);
    clock.advance(end - at);
    expect(controller.value).toBe(target);
    expect(controller.isAnimating).toBe(false);
  });

  it("starts from a given value and settles its promise when stopped", async () => {
    // The remaining half takes 500 ms, so after 100 ms the value is 0.5 + 0.5 × 0.2 = 0.6.
    const run = controller.forward(0.5);
    clock.advance(100);
    controller.stop();
    await run;
    expect(controller.value).toBeCloseTo(0.6, 10);
    expect(controller.status).toBe("forward");
    clock.advance(1000);
    expect(controller.value).toBeCloseTo(0.6, 10);
  });

  it("settles an earlier run's promise when a new run replaces it", async () => {
    const first = controller.forward();
    clock.advance(100);
    const second = controller.reverse();
    await first;
    // The second run starts at 0.1 and so lasts 0.1 × 1250 = 125 ms.
    clock.advance(125);
    await second;
    expect(controller.value).toBe(0);
  });

  it("repeats until stopped, jumping back or bouncing", () => {
    controller.repeat();
    // 1250 ms is 1.25 periods, and only the fraction 0.25 remains after the jump back to 0.
    clock.advance(1250);
    expect(controller.value).toBeCloseTo(0.25, 10);
    controller.stop();
    controller.value = 0;
    controller.repeat({ reverse: true, periodMs: 100 });
    // 1.5 periods lie halfway down the first descent, 2 - 1.5 = 0.5. At 2.5 periods the value is
    // 0.5 again, but climbing, so only the status tells the two apart.
    clock.advance(150);
    expect(controller.value).toBeCloseTo(0.5, 10);
    expect(controller.status).toBe("reverse");
    clock.advance(100);
    expect(controller.value).toBeCloseTo(0.5, 10);
    expect(controller.status).toBe("forward");
  });

  it("is observable: a reaction sees every frame's value", () => {
    const seen: number[] = [];
    const stop = autorun(() => seen.push(controller.value));
    controller.forward();
    clock.advance(1000, { frameMs: 400 });
    stop();
    // The first 0 comes from autorun running at once. Starting the run changes only the status,
    // which this reaction does not read, so 0 is not seen twice.
    expect(seen).toEqual([0, 0.4, 0.8, 1]);
  });

  it("refuses to run after dispose and leaves no frame behind", () => {
    controller.forward();
    controller.dispose();
    // dispose must cancel the requested frame, or the clock would still call into a dead
    // controller.
    expect(clock.pendingFrames).toBe(0);
    expect(() => controller.forward()).toThrow(/disposed/);
  });
});
