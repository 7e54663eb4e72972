/*
 * Turns a parent animation upside down without keeping any progress of its own: value and status
 * are derived from the parent on reading, and the controller stays the parent's.
 */
import { computed, makeObservable } from "mobx";
import type { Animation, AnimationMoment, AnimationStatus } from "./animation.ts";
import type { AnimationController } from "./animation-controller.ts";

/**
 * Direction must flip along with the value: as the parent climbs from 0 to 1, this one falls from
 * 1 to 0.
 */
const mirrored: Readonly<Record<AnimationStatus, AnimationStatus>> = {
  dismissed: "completed",
  forward: "reverse",
  reverse: "forward",
  completed: "dismissed",
};

/** 1 minus the parent: shows something exactly while the parent hides it. */
export class ReverseAnimation implements Animation {
  constructor(readonly parent: Animation) {
    makeObservable(this, { value: computed, status: computed });
  }

  get value(): number {
    return 1 - this.parent.value;
  }

  get status(): AnimationStatus {
    return mirrored[this.parent.status];
  }

  get controller(): AnimationController {
    return this.parent.controller;
  }

  at(moment: AnimationMoment): AnimationMoment {
    // The parent resolves the moment first, so its own curves apply before the mirroring.
    const parent = this.parent.at(moment);
    return { value: 1 - parent.value, status: mirrored[parent.status] };
  }
}
