import {
  type Animation,
  CurvedAnimation,
  Curves,
  FlippedCurve,
  Interval,
} from "../../../../framework/index.ts";

/** How far a pane or bar has slid into place: a short stretch in the middle of its opening. */
export class OffsetAnimation extends CurvedAnimation {
  constructor(parent: Animation) {
    super({
      parent,
      curve: new Interval(0.4, 0.6, Curves.emphasized),
      reverseCurve: new Interval(0.8, 1, new FlippedCurve(Curves.emphasized)),
    });
  }
}
