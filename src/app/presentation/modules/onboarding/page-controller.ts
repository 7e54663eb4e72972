// The pager's position in pages, shared by the swipe of the scroll container and the
// buttons. A programmatic move runs on the frame clock with its own curve, so its timing
// is ours rather than the browser's smooth scrolling.
import {
  AnimationController,
  browserFrameClock,
  type Curve,
  type FrameClock,
} from "../../../../framework/index.ts";

export class PageController {
  private pagePosition: number;
  private element: HTMLElement | undefined;
  private move: AnimationController | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly settleListeners = new Set<(page: number) => void>();

  constructor(
    readonly pageCount: number,
    initialPage = 0,
    private readonly clock: FrameClock = browserFrameClock,
  ) {
    this.pagePosition = initialPage;
  }

  /** The position in pages; fractional while the pager moves. */
  get page(): number {
    return this.pagePosition;
  }

  get isMoving(): boolean {
    return this.move?.isAnimating ?? false;
  }

  /** Links the scroll container; returns a function that unlinks it. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    this.scrollElementTo(this.pagePosition);
    return () => {
      if (this.element === element) this.element = undefined;
    };
  }

  /** The scroll container moved by a swipe, a drag or the keyboard. */
  scrolled(position: number): void {
    if (this.isMoving) return;
    this.setPosition(position);
  }

  /** The scroll came to rest: the nearest page is the settled one. */
  settle(): void {
    if (this.isMoving) return;
    const page = this.clampPage(Math.round(this.pagePosition));
    for (const listener of [...this.settleListeners]) listener(page);
  }

  async animateToPage(page: number, durationMs: number, curve: Curve): Promise<void> {
    const from = this.pagePosition;
    const to = this.clampPage(page);
    this.move?.dispose();
    // Snapping would pull every intermediate step back to a page.
    this.element?.setAttribute("data-moving", "");
    const move = new AnimationController({ durationMs, clock: this.clock });
    this.move = move;
    move.addListener((t) => this.moveTo(from + (to - from) * curve.transform(t)));
    await move.forward();
    if (this.move !== move || move.status !== "completed") return;
    this.stop();
    this.settle();
  }

  /** Ends a programmatic move where it is, as a finger or mouse taking hold does. */
  stop(): void {
    this.move?.dispose();
    this.move = undefined;
    this.element?.removeAttribute("data-moving");
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onSettled(listener: (page: number) => void): () => void {
    this.settleListeners.add(listener);
    return () => this.settleListeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.settleListeners.clear();
    this.element = undefined;
  }

  private moveTo(position: number): void {
    this.scrollElementTo(position);
    this.setPosition(position);
  }

  private setPosition(position: number): void {
    if (position === this.pagePosition) return;
    this.pagePosition = position;
    for (const listener of [...this.listeners]) listener();
  }

  private scrollElementTo(position: number): void {
    if (this.element) this.element.scrollLeft = position * this.element.clientWidth;
  }

  private clampPage(page: number): number {
    return Math.min(this.pageCount - 1, Math.max(0, page));
  }
}
