/** Stands in for the live page in the build that has no live player at all. */
export function LivePage() {
  return null;
}
