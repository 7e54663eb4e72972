// A handle on one scroll view, so a controller can move a view that a page renders. The view
// hands its element over with `attach` (a React ref callback); until then every move is a
// no-op that settles at once.
import {
  AnimationController,
  browserFrameClock,
  type Curve,
  type FrameClock,
  lerp,
} from "../../../../framework/index.ts";

/** The parts of a scrolling element this controller reads and moves. */
export type ScrollViewport = Pick<
  HTMLElement,
  "scrollTop" | "scrollHeight" | "clientHeight" | "getBoundingClientRect" | "contains"
>;

export class ScrollController {
  private viewport: ScrollViewport | null = null;
  private run: AnimationController | undefined;

  constructor(private readonly clock: FrameClock = browserFrameClock) {}

  readonly attach = (viewport: ScrollViewport | null): void => {
    if (viewport === null) this.stop();
    this.viewport = viewport;
  };

  get hasClients(): boolean {
    return this.viewport !== null;
  }

  get offset(): number {
    return this.viewport?.scrollTop ?? 0;
  }

  get maxOffset(): number {
    const viewport = this.viewport;
    return viewport ? Math.max(0, viewport.scrollHeight - viewport.clientHeight) : 0;
  }

  /** The offset that brings `target`'s top to the viewport's top, clamped; none when outside. */
  offsetToReveal(target: Element): number | undefined {
    const viewport = this.viewport;
    if (!viewport?.contains(target)) return undefined;
    const shift = target.getBoundingClientRect().top - viewport.getBoundingClientRect().top;
    return Math.min(this.maxOffset, Math.max(0, viewport.scrollTop + shift));
  }

  /** Scrolls to `offset` along `curve`; a newer move or a detach ends this one early. */
  async animateTo(offset: number, durationMs: number, curve: Curve): Promise<void> {
    const viewport = this.viewport;
    if (!viewport) return;
    this.stop();
    const from = viewport.scrollTop;
    const run = new AnimationController({ durationMs, clock: this.clock });
    this.run = run;
    run.addListener((t) => {
      viewport.scrollTop = lerp(from, offset, curve.transform(t));
    });
    await run.forward();
    run.dispose();
    if (this.run === run) this.run = undefined;
  }

  stop(): void {
    this.run?.dispose();
    this.run = undefined;
  }

  dispose(): void {
    this.stop();
    this.viewport = null;
  }
}
