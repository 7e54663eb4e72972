// The window widths, in CSS pixels, at which the main screen changes its form. The style
// sheets' container queries on the main screen's frame use the same widths (and the rail
// turns extended, every destination named, above 1200 px there alone).

/** Above this the layout is wide: a rail instead of the bottom bar, and detail panes. */
export const wideLayoutMinExclusive = 600;

/** The list pane's flex weight; the detail pane's weight is measured against it. */
export const listPaneWeight = 1000;

export function isWideLayout(width: number): boolean {
  return width > wideLayoutMinExclusive;
}

/** As wide as the list up to 800, then growing to three times the list at 1600 and beyond. */
export function detailPaneWeight(width: number): number {
  if (width < 800) return 1000;
  if (width < 1200) return 1000 + 1000 * ((width - 800) / 400);
  if (width < 1600) return 2000 + 1000 * ((width - 1200) / 400);
  return 3000;
}
