/** One visibility report of a home block. */
export interface BlockVisibility {
  /** The share of the block on screen, 0 to 1. */
  readonly visibleFraction: number;
  /** The height of its visible part, in pixels. */
  readonly visibleHeight: number;
  readonly screenHeight: number;
}

/** More than half of the block, or a visible part taller than half the screen. */
export function isSeenEnough(report: BlockVisibility): boolean {
  return report.visibleFraction > 0.5 || report.visibleHeight > report.screenHeight / 2;
}
