import type { Animation } from "./animation.ts";

/** The point a fraction `t` of the way from `a` to `b`. */
export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Maps an animation's 0..1 onto a range of numbers, such as pixels or a scale. */
export class Tween {
  constructor(
    readonly begin: number,
    readonly end: number,
  ) {}

  transform(t: number): number {
    return lerp(this.begin, this.end, t);
  }

  evaluate(animation: Animation): number {
    return this.transform(animation.value);
  }
}

export interface TweenSegment {
  readonly tween: Tween;
  readonly weight: number;
}

interface PlacedSegment {
  readonly tween: Tween;
  readonly start: number;
  readonly end: number;
}

/** Several tweens one after another, each taking a share of 0..1 in proportion to its weight. */
export class TweenSequence {
  private readonly placed: readonly PlacedSegment[];
  private readonly last: PlacedSegment;

  constructor(segments: readonly TweenSegment[]) {
    const total = segments.reduce((sum, segment) => sum + segment.weight, 0);
    if (!(total > 0) || segments.some((segment) => segment.weight < 0)) {
      throw new RangeError("A tween sequence needs segments of positive total weight");
    }
    let start = 0;
    this.placed = segments.map(({ tween, weight }) => {
      const placed = { tween, start, end: start + weight / total };
      start = placed.end;
      return placed;
    });
    this.last = { ...(this.placed.at(-1) as PlacedSegment), end: 1 };
  }

  transform(t: number): number {
    const segment = this.placed.find((placed) => t < placed.end) ?? this.last;
    const span = segment.end - segment.start;
    const local = span > 0 ? (t - segment.start) / span : 1;
    return segment.tween.transform(Math.min(1, Math.max(0, local)));
  }

  evaluate(animation: Animation): number {
    return this.transform(animation.value);
  }
}
