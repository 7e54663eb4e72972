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
  animateTo(offset: number, durationMs: number, curve: Curve): Promise<void> {
    return this.animate(() => offset, durationMs, curve);
  }

  /**
   * Scrolls until `target`'s top meets the viewport's top, aiming anew on every frame: what
   * lies above it may change height on the way as it is drawn.
   */
  animateToReveal(target: Element, durationMs: number, curve: Curve): Promise<void> {
    const first = this.offsetToReveal(target);
    if (first === undefined) return Promise.resolve();
    let aim = first;
    return this.animate(
      () => {
        aim = this.offsetToReveal(target) ?? aim;
        return aim;
      },
      durationMs,
      curve,
    );
  }

  private async animate(aim: () => number, durationMs: number, curve: Curve): Promise<void> {
    const viewport = this.viewport;
    if (!viewport) return;
    this.stop();
    const from = viewport.scrollTop;
    const run = new AnimationController({ durationMs, clock: this.clock });
    this.run = run;
    run.addListener((t) => {
      viewport.scrollTop = lerp(from, aim(), curve.transform(t));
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
