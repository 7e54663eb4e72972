// The figures this benchmark measured on the build before the first-start work (commit
// f4afc75, with no home feed yet: its first screen is the main screen), 5 runs.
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
  readonly idleMissedFrames: number;
  readonly lighthouse: Readonly<
    Record<"performance" | "accessibility" | "best-practices" | "seo", number>
  >;
}

export const before: FirstStartFigures | undefined = undefined;
