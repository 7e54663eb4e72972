// The pull of a pull-to-refresh: the indicator follows the finger at half its travel, up to
// a limit, and a release past the trigger distance asks for a refresh.

export const pullLimit = 96;
export const pullTrigger = 64;

/** How far the indicator has come for a finger that moved `dragY` down from where it began. */
export function pullDistance(dragY: number): number {
  return Math.min(pullLimit, Math.max(0, dragY / 2));
}

export function releasesRefresh(distance: number): boolean {
  return distance >= pullTrigger;
}
