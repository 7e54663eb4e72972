import {
  type Animation,
  CurvedAnimation,
  Curves,
  FlippedCurve,
  Interval,
} from "../../../../framework/index.ts";

/** How much of a pane or bar is open: it opens early in a change and closes late. */
export class SizeAnimation extends CurvedAnimation {
  constructor(parent: Animation) {
    super({
      parent,
      curve: new Interval(0, 0.6, Curves.emphasized),
      reverseCurve: new Interval(0.4, 1, new FlippedCurve(Curves.emphasized)),
    });
  }

  /**
   * True while any of it is open, and from the moment it starts to open: the space is taken
   * in the same frame as the change that starts it, before the first frame of the slide.
   */
  get takesSpace(): boolean {
    return this.value > 0 || this.status === "forward";
  }
}
