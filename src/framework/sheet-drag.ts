// When a dragged sheet lets go: it closes once it has travelled half its height or is flung
// down fast enough, and settles back otherwise.

/** Movement before a press becomes a drag, so taps on the sheet's rows stay taps. */
export const dragSlopPx = 8;

/** Downward speed, in CSS pixels per millisecond, that closes the sheet whatever the distance. */
export const flingVelocity = 0.7;

export type SheetDragOutcome = "close" | "settle";

export interface SheetDragEnd {
  /** How far below its resting place the sheet was let go, in CSS pixels. */
  readonly offset: number;
  readonly height: number;
  /** Speed at the moment of release, positive downwards. */
  readonly velocity: number;
}

export function sheetDragOutcome({ offset, height, velocity }: SheetDragEnd): SheetDragOutcome {
  if (velocity >= flingVelocity) return "close";
  if (velocity <= -flingVelocity) return "settle";
  return height > 0 && offset >= height / 2 ? "close" : "settle";
}

/** Speed over the last two samples, in pixels per millisecond. */
export function dragVelocity(
  previous: { readonly y: number; readonly at: number },
  latest: { readonly y: number; readonly at: number },
): number {
  const elapsed = latest.at - previous.at;
  return elapsed > 0 ? (latest.y - previous.y) / elapsed : 0;
}
