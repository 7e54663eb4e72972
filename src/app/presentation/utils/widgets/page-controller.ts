// The pager is a horizontal scroll-snap strip with one page per viewport width; this handle
// moves it without animation, the way a destination change jumps there.

export type PagerViewport = Pick<HTMLElement, "scrollLeft" | "clientWidth">;

export class PageController {
  private viewport: PagerViewport | null = null;

  constructor(private readonly initialPage: number) {}

  readonly attach = (viewport: PagerViewport | null): void => {
    this.viewport = viewport;
    if (viewport) this.jumpToPage(this.initialPage);
  };

  /** The page nearest to where the strip stands now. */
  get page(): number {
    const viewport = this.viewport;
    if (!viewport || viewport.clientWidth === 0) return this.initialPage;
    return Math.round(viewport.scrollLeft / viewport.clientWidth);
  }

  jumpToPage(page: number): void {
    const viewport = this.viewport;
    if (viewport) viewport.scrollLeft = page * viewport.clientWidth;
  }

  dispose(): void {
    this.viewport = null;
  }
}
