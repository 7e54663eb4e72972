// The main screen's slides are CSS transitions of the transform, started by the style sheets
// in the very frame a resize changes the screen's form, and played by the compositor. This
// gives each slide the timing of its animation: the duration of a full run and the curve of
// the animation over it, as a piecewise-linear easing.
import { type RefCallback, useCallback, useRef } from "react";
import type { Animation, AnimationRun } from "../../../../framework/index.ts";
import { whenIdle } from "./when-idle.ts";

/** Sampled every 8 ms; inside a stretch where the value stands still only its ends are kept. */
const sampleSpacingMs = 8;

/** A run's shape: what its easing depends on. */
type RunShape = Pick<AnimationRun, "from" | "to" | "durationMs">;

type Sample = { readonly offset: number; readonly value: number };

/** The values of `animation` over `run`, each at its share of the run. */
export function runSamples(animation: Animation, run: RunShape): Sample[] {
  const status = run.to >= run.from ? "forward" : "reverse";
  const steps = Math.max(1, Math.ceil(run.durationMs / sampleSpacingMs));
  const samples = Array.from({ length: steps + 1 }, (_, step) => {
    const offset = step / steps;
    const value = animation.at({ value: run.from + (run.to - run.from) * offset, status }).value;
    return { offset, value };
  });
  return samples.filter(
    (sample, index) =>
      sample.value !== samples[index - 1]?.value || sample.value !== samples[index + 1]?.value,
  );
}

/**
 * The samples as a CSS `linear()` easing of a transition from the first sample's value to the
 * last one's: each point is how far between the two the value is, at its share of the run.
 */
export function linearEasing(samples: readonly Sample[]): string {
  const first = samples[0]?.value ?? 0;
  const travel = (samples.at(-1)?.value ?? 1) - first;
  const progress = (value: number) => (travel === 0 ? 1 : (value - first) / travel);
  const points = samples.map(
    ({ offset, value }) => `${round(progress(value))} ${round(offset * 100)}%`,
  );
  return `linear(${points.join(", ")})`;
}

const round = (n: number): number => Math.round(n * 10000) / 10000;

/** A transition's timing for a full run of `animation`: its duration and its easing. */
export function runTiming(animation: Animation, run: RunShape): string {
  return `${run.durationMs}ms ${linearEasing(runSamples(animation, run))}`;
}

/**
 * A ref for a sliding element: once the page is idle, it gives the element its animation's
 * timings for a widening and a narrowing, as `--slide-widening` and `--slide-narrowing`, for
 * its style sheet's transitions. Sampling the curves costs too much for a resize's frame.
 */
export function useSlideEasing<E extends HTMLElement>(animation: Animation): RefCallback<E> {
  const cancel = useRef<(() => void) | undefined>(undefined);
  return useCallback(
    (element: E | null) => {
      cancel.current?.();
      cancel.current = element
        ? whenIdle(() => writeTimings(element, animation), 2000, 500)
        : undefined;
    },
    [animation],
  );
}

function writeTimings(element: HTMLElement, animation: Animation): void {
  const { durationMs, reverseDurationMs = durationMs } = animation.controller;
  const widening = runTiming(animation, { from: 0, to: 1, durationMs });
  const narrowing = runTiming(animation, { from: 1, to: 0, durationMs: reverseDurationMs });
  element.style.setProperty("--slide-widening", widening);
  element.style.setProperty("--slide-narrowing", narrowing);
}
