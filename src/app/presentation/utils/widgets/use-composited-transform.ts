// Moves an element with an animation without touching the page on its frames. A single run
// of the animation's controller is handed to the browser as one animation of the transform,
// from its form at 0 to its form at 1, with the animation's curve over the run as a
// piecewise-linear easing; the browser's compositor plays it on its own thread in step with
// the controller. At rest, and where the browser cannot play it, the transform is written to
// the element's style.
import { autorun } from "mobx";
import { type RefCallback, useCallback, useRef } from "react";
import type { Animation, AnimationRun } from "../../../../framework/index.ts";

/** The transform for a value of the animation; it must move in a straight line with it. */
export type TransformOf = (value: number) => string;

/** Sampled every 8 ms; inside a stretch where the value stands still only its ends are kept. */
const sampleSpacingMs = 8;

/** A run's shape: what its easing depends on. */
type RunShape = Pick<AnimationRun, "from" | "to" | "durationMs">;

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

type Sample = { readonly offset: number; readonly value: number };

/** The samples as a CSS `linear()` easing: each value at its share of the run. */
export function linearEasing(samples: readonly Sample[]): string {
  const points = samples.map(({ offset, value }) => `${round(value)} ${round(offset * 100)}%`);
  return `linear(${points.join(", ")})`;
}

const round = (n: number): number => Math.round(n * 10000) / 10000;

const easings = new WeakMap<Animation, Map<string, string>>();

/** The easing of `animation` over a run of this shape, worked out once. */
export function runEasing(animation: Animation, run: RunShape): string {
  let byShape = easings.get(animation);
  if (!byShape) {
    byShape = new Map();
    easings.set(animation, byShape);
  }
  const key = `${run.from} ${run.to} ${run.durationMs}`;
  let easing = byShape.get(key);
  if (easing === undefined) {
    easing = linearEasing(runSamples(animation, run));
    byShape.set(key, easing);
  }
  return easing;
}

/**
 * Works out the easings of the two full runs (0 to 1 and back) while the page is idle:
 * sampling the curves is most of what starting a change would otherwise cost its first frame.
 */
function prepareFullRuns(animation: Animation): () => void {
  const { durationMs, reverseDurationMs = durationMs } = animation.controller;
  const prepare = () => {
    runEasing(animation, { from: 0, to: 1, durationMs });
    runEasing(animation, { from: 1, to: 0, durationMs: reverseDurationMs });
  };
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(prepare, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(prepare, 500);
  return () => clearTimeout(handle);
}

/** Keeps `element` moving with `animation` until the returned function is called. */
export function followAnimation(
  element: HTMLElement,
  animation: Animation,
  transform: () => TransformOf,
): () => void {
  let playing: globalThis.Animation | undefined;
  const cancelPreparation = prepareFullRuns(animation);
  const stop = autorun(() => {
    const run = animation.controller.singleRun;
    playing?.cancel();
    playing = undefined;
    if (run && typeof element.animate === "function") {
      const transformOf = transform();
      playing = element.animate([{ transform: transformOf(0) }, { transform: transformOf(1) }], {
        duration: run.durationMs,
        easing: runEasing(animation, run),
        fill: "both",
      });
      playing.startTime = run.startTime;
    } else {
      element.style.transform = transform()(animation.value);
    }
  });
  return () => {
    cancelPreparation();
    stop();
    playing?.cancel();
  };
}

/** A ref for the moving element. */
export function useCompositedTransform<E extends HTMLElement>(
  animation: Animation,
  transform: TransformOf,
): RefCallback<E> {
  const latest = useRef(transform);
  latest.current = transform;
  const stop = useRef<(() => void) | undefined>(undefined);
  return useCallback(
    (element: E | null) => {
      stop.current?.();
      stop.current = element
        ? followAnimation(element, animation, () => latest.current)
        : undefined;
    },
    [animation],
  );
}
