// The picture's sideways shift while the pager moves: strongest half-way between the first
// two pages and nearly gone once a page rests, so the pictures drift only during a swipe.

const maxShiftPx = 32;

/** Strength of the shift, 0 … 1, for the pager's position in pages. */
export function parallaxOf(pageOffset: number): number {
  return Math.exp(-((Math.abs(pageOffset) - 0.5) ** 2) / 0.08);
}

/** The horizontal shift of a picture in pixels; leftwards, none at rest on the first page. */
export function pictureShift(pageOffset: number, parallax: number): number {
  const shift = -maxShiftPx * parallax * Math.sign(pageOffset);
  return shift === 0 ? 0 : shift;
}

/** Where a picture sits in its box along x: −1 the left edge, 0 the centre, 1 the right edge. */
export function pictureAlignmentX(parallax: number, currentPage: number): number {
  return parallax - currentPage;
}
