// The figures this benchmark measured on the build before the first-start work (commit
// f4afc75, with no home feed yet: its first screen is the main screen), 5 runs; Lighthouse
// 11.7.1, median of 3.
export interface StartFiguresSummary {
  readonly firstPaintMs: number;
  readonly splashMs: number;
  readonly firstScreenMs: number;
  readonly bytes: number;
  readonly scriptBytes: number;
}

export interface FirstStartFigures {
  readonly cold: StartFiguresSummary;
  readonly second: StartFiguresSummary;
  readonly envDelayed: StartFiguresSummary;
  readonly offline: StartFiguresSummary;
  readonly precachedMs: number;
  readonly precacheEntries: number;
  readonly precacheBytes: number;
  readonly missedFrames: number;
  /** Of `missedFrames`, those of the resize's own frame (not measured before this work). */
  readonly resizeFrameMissedFrames?: number;
  /** Of `missedFrames`, those after the resize's own frame (not measured before this work). */
  readonly changeMissedFrames?: number;
  /** The same resize with no view told of it (not measured before this work). */
  readonly unhandledResizeMissedFrames?: number;
  readonly idleMissedFrames: number;
  readonly lighthouse: Readonly<
    Record<"performance" | "accessibility" | "best-practices" | "seo", number>
  >;
}

export const before: FirstStartFigures = {
  cold: {
    firstPaintMs: 3724,
    splashMs: 3712,
    firstScreenMs: 8124,
    bytes: 231695,
    scriptBytes: 158852,
  },
  second: { firstPaintMs: 1820, splashMs: 1793, firstScreenMs: 5977, bytes: 964, scriptBytes: 0 },
  envDelayed: {
    firstPaintMs: 5044,
    splashMs: 5030,
    firstScreenMs: 9068,
    bytes: 10264,
    scriptBytes: 9300,
  },
  offline: { firstPaintMs: 1548, splashMs: 1529, firstScreenMs: 5457, bytes: 607, scriptBytes: 0 },
  precachedMs: 41684,
  precacheEntries: 65,
  precacheBytes: 1211025,
  missedFrames: 0.2353,
  idleMissedFrames: 0,
  lighthouse: { performance: 89, accessibility: 100, "best-practices": 100, seo: 85 },
};
