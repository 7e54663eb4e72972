import type { AnimationController } from "./animation-controller.ts";

/** Where a running value stands: at 0, heading up, heading down, or at 1. */
export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

/** A value with the way it is heading, as an animation or its controller reads at a moment. */
export interface AnimationMoment {
  readonly value: number;
  readonly status: AnimationStatus;
}

/** A value between 0 and 1 that changes over time; views read it and redraw. */
export interface Animation extends AnimationMoment {
  /** The controller at the root of this animation (itself for a controller). */
  readonly controller: AnimationController;
  /** What this animation reads when its controller stands at `moment`. */
  at(moment: AnimationMoment): AnimationMoment;
}
