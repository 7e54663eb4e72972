// Prints each figure beside the one from before this work and their ratio.
import type { FirstStartFigures, StartFiguresSummary } from "./before.ts";

/**
 * Values stay in raw units here: a "KB" row carries bytes and a "%" row a fraction of one; shown()
 * does the scaling. The third slot is undefined when there is no earlier figure to set beside the
 * new one.
 */
type Row = readonly [
  label: string,
  now: number,
  before: number | undefined,
  unit: "ms" | "KB" | "%" | "",
];

/**
 * A missing value and NaN both print as a dash, so callers may pass NaN for "not measured".
 * Otherwise the unit picks the scale: 2048 with "KB" gives "2.0 KB", 0.1234 with "%" gives "12.3
 * %", and 812.6 with "ms" gives "813 ms".
 */
function shown(value: number | undefined, unit: Row[3]): string {
  if (value === undefined || Number.isNaN(value)) return "—";
  if (unit === "KB") return `${(value / 1024).toFixed(1)} KB`;
  if (unit === "%") return `${(value * 100).toFixed(1)} %`;
  if (unit === "ms") return `${Math.round(value)} ms`;
  return String(value);
}

/**
 * Gives an empty string where a quotient would mean nothing: no earlier value, NaN on either side,
 * or an earlier zero to divide by. Otherwise 1200 now against 1000 before gives "× 1.20", so below
 * 1 means the figure went down.
 */
function ratio(now: number, was: number | undefined): string {
  if (was === undefined || Number.isNaN(was) || Number.isNaN(now) || was === 0) return "";
  return `× ${(now / was).toFixed(2)}`;
}

function startRows(
  name: string,
  now: StartFiguresSummary,
  was: StartFiguresSummary | undefined,
): Row[] {
  return [
    [`${name}: first paint`, now.firstPaintMs, was?.firstPaintMs, "ms"],
    [`${name}: splash visible`, now.splashMs, was?.splashMs, "ms"],
    [`${name}: first screen`, now.firstScreenMs, was?.firstScreenMs, "ms"],
    [`${name}: bytes to the first screen`, now.bytes, was?.bytes, "KB"],
    [`${name}: JS bytes to the first screen`, now.scriptBytes, was?.scriptBytes, "KB"],
  ];
}

export function printFigures(
  now: FirstStartFigures,
  was: FirstStartFigures | undefined,
  runs: number,
): void {
  // Rows print in this order, and the indented labels read as parts of the missed-frames row above
  // them. The current value must be a number, so an absent optional figure becomes NaN, which
  // shown() turns into a dash and ratio() into nothing.
  const rows: Row[] = [
    ...startRows("cold first visit", now.cold, was?.cold),
    ...startRows("second start", now.second, was?.second),
    [
      "second start, .env held 5 s: splash visible",
      now.envDelayed.splashMs,
      was?.envDelayed.splashMs,
      "ms",
    ],
    [
      "second start, .env held 5 s: first screen",
      now.envDelayed.firstScreenMs,
      was?.envDelayed.firstScreenMs,
      "ms",
    ],
    ["second start offline: splash visible", now.offline.splashMs, was?.offline.splashMs, "ms"],
    [
      "second start offline: first screen",
      now.offline.firstScreenMs,
      was?.offline.firstScreenMs,
      "ms",
    ],
    ["precache complete (cold visit)", now.precachedMs, was?.precachedMs, "ms"],
    ["precache entries", now.precacheEntries, was?.precacheEntries, ""],
    ["precache size", now.precacheBytes, was?.precacheBytes, "KB"],
    ["rail transition 390 → 1280: missed frames", now.missedFrames, was?.missedFrames, "%"],
    [
      "  of them in the resize's own frame",
      now.resizeFrameMissedFrames ?? Number.NaN,
      was?.resizeFrameMissedFrames,
      "%",
    ],
    [
      "  and after it, in the change's own frames",
      now.changeMissedFrames ?? Number.NaN,
      was?.changeMissedFrames,
      "%",
    ],
    [
      "the same resize, no view told (baseline)",
      now.unhandledResizeMissedFrames ?? Number.NaN,
      was?.unhandledResizeMissedFrames,
      "%",
    ],
    ["idle page: missed frames (baseline)", now.idleMissedFrames, was?.idleMissedFrames, "%"],
    ...Object.entries(now.lighthouse).map(
      ([name, score]): Row => [
        `Lighthouse ${name}`,
        score,
        was?.lighthouse[name as keyof FirstStartFigures["lighthouse"]],
        "",
      ],
    ),
  ];
  console.log(
    `Medians of ${runs} runs (Lighthouse: median of 3). "first screen" is the first headline, or the main screen where no feed is built.`,
  );
  // Measured once all rows exist, since the Lighthouse labels are built from the data and may be
  // the longest.
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`${"".padEnd(width)}  ${"before".padStart(10)}  ${"now".padStart(10)}`);
  // The tuple holds the new value first, but the table prints the earlier one first, so the two
  // swap places in the line below.
  for (const [label, value, previous, unit] of rows) {
    console.log(
      `${label.padEnd(width)}  ${shown(previous, unit).padStart(10)}  ${shown(value, unit).padStart(10)}  ${ratio(value, previous)}`,
    );
  }
}
