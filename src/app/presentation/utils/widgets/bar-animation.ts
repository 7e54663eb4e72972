import {
  type Animation,
  CurvedAnimation,
  Interval,
  ReverseAnimation,
} from "../../../../framework/index.ts";

/** 1 in the narrow layout: the bottom bar leaves in the first fifth of a widening. */
export class BarAnimation extends ReverseAnimation {
  constructor(parent: Animation) {
    super(
      new CurvedAnimation({
        parent,
        curve: new Interval(0, 0.2),
        reverseCurve: new Interval(0.2, 0.8),
      }),
    );
  }
}
