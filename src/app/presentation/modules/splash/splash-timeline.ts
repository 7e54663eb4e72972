// The splash's choreography as pure functions of the elapsed time of each animation, so
// the view only maps a pose to styles and tests can pin every keyframe.

export const emblemDelayMs = 200;
export const emblemDurationMs = 2700;
/** When the emblem starts to fade in, from the start of its animation. */
export const emblemShowsAtMs = 250;
export const nameDurationMs = 600;
/** With less motion asked for, the finished picture fades in over this instead. */
export const reducedFadeMs = 400;

/** Where the emblem stands: vertical shift in its own heights plus pixel offsets. */
export interface EmblemPose {
  readonly opacity: number;
  readonly shiftHeights: number;
  readonly shakePx: number;
  readonly shiftXPx: number;
}

export interface NamePose {
  readonly opacity: number;
  /** How far the shimmer band has crossed the name, 0 … 1. */
  readonly shimmer: number;
}

/** Linear progress through [from, to], holding 0 before and 1 after. */
export function intervalProgress(ms: number, from: number, to: number): number {
  return Math.min(1, Math.max(0, (ms - from) / (to - from)));
}

export function emblemPose(ms: number): EmblemPose {
  const rise = intervalProgress(ms, emblemShowsAtMs, 650);
  const settle = intervalProgress(ms, 1050, 1450);
  return {
    opacity: intervalProgress(ms, emblemShowsAtMs, 550),
    shiftHeights: 0.9 + (-1.0 - 0.9) * rise + settle,
    shakePx: 50 * Math.sin(2 * Math.PI * intervalProgress(ms, 1450, 1950)),
    shiftXPx: -70 * intervalProgress(ms, 2200, 2700),
  };
}

export function namePose(ms: number): NamePose {
  return { opacity: intervalProgress(ms, 0, 300), shimmer: intervalProgress(ms, 300, 600) };
}
