import { type Animation, CurvedAnimation, Interval } from "../../../../framework/index.ts";

/**
 * 1 when the wide layout is shown. It arrives before the change ends and leaves as soon as a
 * narrowing starts, so the rail flag is 1 only while the wide layout stands complete.
 */
export class RailAnimation extends CurvedAnimation {
  constructor(parent: Animation) {
    super({ parent, curve: new Interval(0, 0.8), reverseCurve: new Interval(0.6, 1) });
  }
}
