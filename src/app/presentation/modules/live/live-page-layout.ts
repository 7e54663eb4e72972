/** The player's shape and the page's side margins: wider and roomier once the rail is fully out. */
export function livePageLayout(railFlag: 0 | 1): {
  readonly aspectRatio: number;
  readonly sidePadding: number;
} {
  return railFlag === 1
    ? { aspectRatio: 7 / 3, sidePadding: 32 }
    : { aspectRatio: 4 / 3, sidePadding: 16 };
}
