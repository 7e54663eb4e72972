// The detail pane's weight follows the pane's opening (a value from 0 to 1). When the window
// changes size mid-way, the weight keeps its current value and heads for the new end from
// there, so the pane never jumps.
import { Tween, TweenSequence } from "../../../../framework/index.ts";

interface WidthCurve {
  transform(t: number): number;
}

export class DetailPaneWidth {
  private endWidth = 0;
  private curve: WidthCurve = new Tween(0, 0);

  /** Aims at `endWidth`, given how far the pane is open now (`opened`, 0 to 1). */
  retarget(endWidth: number, opened: number): void {
    if (endWidth === this.endWidth) return;
    // A fully open pane has no opening left to carry the change, so it takes the new width at
    // once; a curve that only climbed to the old width would keep the pane at that size.
    if (this.endWidth === 0 || opened >= 1) {
      this.curve = new Tween(0, endWidth);
    } else {
      const now = this.curve.transform(opened);
      const segments = [];
      if (opened > 0) segments.push({ tween: new Tween(0, now), weight: opened });
      segments.push({ tween: new Tween(now, endWidth), weight: 1 - opened });
      this.curve = new TweenSequence(segments);
    }
    this.endWidth = endWidth;
  }

  /** The pane's flex weight at an opening, in whole units; 0 means no pane. */
  weightAt(opened: number): number {
    return Math.trunc(this.curve.transform(opened));
  }
}
