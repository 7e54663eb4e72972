import { computed, makeObservable } from "mobx";
import type { Animation, AnimationMoment, AnimationStatus } from "./animation.ts";
import type { AnimationController } from "./animation-controller.ts";
import type { Curve } from "./curves.ts";

export interface CurvedAnimationOptions {
  readonly parent: Animation;
  readonly curve: Curve;
  /** The curve used while the parent runs in reverse; the forward curve when absent. */
  readonly reverseCurve?: Curve;
}

/**
 * The parent's value passed through a curve. While the parent heads down the reverse curve
 * applies, so an animation can leave by a different path than it came in.
 */
export class CurvedAnimation implements Animation {
  readonly parent: Animation;
  readonly curve: Curve;
  readonly reverseCurve: Curve | undefined;

  constructor(options: CurvedAnimationOptions) {
    this.parent = options.parent;
    this.curve = options.curve;
    this.reverseCurve = options.reverseCurve;
    makeObservable(this, { value: computed });
  }

  get value(): number {
    const useReverse = this.reverseCurve && this.parent.status === "reverse";
    return (useReverse ? this.reverseCurve : this.curve)?.transform(this.parent.value) ?? 0;
  }

  get status(): AnimationStatus {
    return this.parent.status;
  }

  get controller(): AnimationController {
    return this.parent.controller;
  }

  at(moment: AnimationMoment): AnimationMoment {
    const parent = this.parent.at(moment);
    const useReverse = this.reverseCurve && parent.status === "reverse";
    const curve = useReverse ? this.reverseCurve : this.curve;
    return { value: curve?.transform(parent.value) ?? 0, status: parent.status };
  }
}
