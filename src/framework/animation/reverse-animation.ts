import { computed, makeObservable } from "mobx";
import type { Animation, AnimationStatus } from "./animation.ts";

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
}
