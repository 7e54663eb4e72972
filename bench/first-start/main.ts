// The first start as a new reader meets it: a cold first visit and a second start at
// 390 x 844 with 4x CPU slowdown on a slow 4G link (page and service worker alike), the
// time until the offline copy is complete, a rail transition's missed frames (beside those of
// the same resize with no view told of it) and Lighthouse's four scores. Medians of the runs,
// each printed against the figure measured the same way on the build before this work
// (before.ts).
//   npx vite build && npx tsx bench/first-start/main.ts [--dist dist] [--runs 5]
// `--only rail` measures the rail transition alone (each run still makes its cold visit and
// second start first); `--trace DIR` then also writes each run's performance trace there
// and prints the compositor's account of each transition from it.
// Run it where the browser sees a network interface besides loopback (as `npm test` sets up
// its namespace): with loopback alone the browser reports itself offline and the app starts
// in its offline mode.
import { mkdir } from "node:fs/promises";
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";
import { findChromium } from "../../tools/chromium.ts";
import { before, type FirstStartFigures } from "./before.ts";
import { startBenchServers } from "./bench-servers.ts";
import type { CompositorAccount } from "./compositor-frames.ts";
import { lighthouseScores } from "./lighthouse-scores.ts";
import { precacheSize } from "./precache-size.ts";
import { printFigures } from "./print-figures.ts";
import { slow4g } from "./slow-link.ts";
import { type RunFigures, runOnce, runRailOnce, type TracedRailFigures } from "./start-runs.ts";

const { values } = parseArgs({
  options: {
    dist: { type: "string", default: "dist" },
    runs: { type: "string", default: "5" },
    only: { type: "string" },
    trace: { type: "string" },
  },
});
if (values.only !== undefined && values.only !== "rail") throw new Error("--only takes: rail");
const dist = resolve(values.dist);
const runs = Number(values.runs);
const executablePath = findChromium();
if (!executablePath) throw new Error("Chromium was not found: install it or set CHROMIUM_PATH");

function median(numbers: readonly number[]): number {
  const sorted = [...numbers].filter((n) => !Number.isNaN(n)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

const shown = (share: number) => `${(share * 100).toFixed(1)} %`;

/** One run's rail figures, so a median can be read against the runs it was taken from. */
function railLine(figures: TracedRailFigures): string {
  return (
    `rail missed ${shown(figures.missedFrames)}` +
    ` (in the resize's own frame ${shown(figures.resizeFrameMissedFrames)},` +
    ` after it ${shown(figures.changeMissedFrames)};` +
    ` no view told ${shown(figures.unhandledResizeMissedFrames)};` +
    ` idle ${shown(figures.idleMissedFrames)})` +
    (figures.compositor ? `\n  ${compositorLine(figures.compositor)}` : "") +
    (figures.unhandledCompositor
      ? `\n  no view told: ${compositorLine(figures.unhandledCompositor)}`
      : "")
  );
}

/** What the compositor showed, from the trace: the frames it dropped and when. */
function compositorLine(account: CompositorAccount): string {
  const at = account.droppedAtMs.map((ms) => `+${ms}`).join(" ");
  return (
    `compositor dropped ${account.droppedAtMs.length} of ${account.updatedFrames}` +
    ` frames with something new to show (${account.droppedWhileAnimating} while an animation` +
    ` ran)${at ? `, due at ${at} ms after the resize` : ""}`
  );
}

if (values.only === "rail") {
  await railOnly(executablePath);
  process.exit(0);
}

async function railOnly(chromiumPath: string): Promise<void> {
  const traceDir = values.trace ? resolve(values.trace) : undefined;
  if (traceDir) await mkdir(traceDir, { recursive: true });
  const slow = await startBenchServers(dist, slow4g);
  const shares: number[] = [];
  const resizeFrameShares: number[] = [];
  const changeShares: number[] = [];
  const unhandledShares: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const trace = traceDir ? join(traceDir, `rail-${run + 1}.json`) : undefined;
      const figures = await runRailOnce(slow, chromiumPath, trace);
      shares.push(figures.missedFrames);
      resizeFrameShares.push(figures.resizeFrameMissedFrames);
      changeShares.push(figures.changeMissedFrames);
      unhandledShares.push(figures.unhandledResizeMissedFrames);
      process.stdout.write(`run ${run + 1} of ${runs}: ${railLine(figures)}\n`);
    }
  } finally {
    await slow.close();
  }
  process.stdout.write(
    `rail transition 390 → 1280, missed frames: median ${shown(median(shares))}` +
      ` (in the resize's own frame ${shown(median(resizeFrameShares))},` +
      ` in the change's own frames after it ${shown(median(changeShares))};` +
      ` the same resize with no view told ${shown(median(unhandledShares))};` +
      ` before this work ${shown(before.missedFrames)})\n`,
  );
}

const slow = await startBenchServers(dist, slow4g);
const results: RunFigures[] = [];
try {
  for (let run = 0; run < runs; run++) {
    const figures = await runOnce(slow, executablePath);
    results.push(figures);
    process.stdout.write(`run ${run + 1} of ${runs} done: ${railLine(figures)}\n`);
  }
} finally {
  await slow.close();
}
// Lighthouse throttles by simulation and wants the plain loopback link.
const plain = await startBenchServers(dist, {
  latencyMs: 0,
  downloadBytesPerSecond: Number.POSITIVE_INFINITY,
});
const lighthouseRuns: FirstStartFigures["lighthouse"][] = [];
try {
  for (let run = 0; run < 3; run++) {
    lighthouseRuns.push(await lighthouseScores(plain.appUrl, executablePath));
  }
} finally {
  await plain.close();
}
const scoreOf = (name: keyof FirstStartFigures["lighthouse"]) =>
  median(lighthouseRuns.map((scores) => scores[name]));
const scores: FirstStartFigures["lighthouse"] = {
  performance: scoreOf("performance"),
  accessibility: scoreOf("accessibility"),
  "best-practices": scoreOf("best-practices"),
  seo: scoreOf("seo"),
};

const of = (pick: (run: RunFigures) => number) => median(results.map(pick));
const startOf = (pick: (run: RunFigures) => RunFigures["cold"]) => ({
  firstPaintMs: of((run) => pick(run).firstPaintMs),
  splashMs: of((run) => pick(run).splashMs),
  firstScreenMs: of((run) => pick(run).firstScreenMs),
  bytes: of((run) => pick(run).bytes),
  scriptBytes: of((run) => pick(run).scriptBytes),
});
const now: FirstStartFigures = {
  cold: startOf((run) => run.cold),
  second: startOf((run) => run.second),
  envDelayed: startOf((run) => run.envDelayed),
  offline: startOf((run) => run.offline),
  precachedMs: of((run) => run.precachedMs),
  precacheEntries: precacheSize(dist).entries,
  precacheBytes: precacheSize(dist).bytes,
  missedFrames: of((run) => run.missedFrames),
  resizeFrameMissedFrames: of((run) => run.resizeFrameMissedFrames),
  changeMissedFrames: of((run) => run.changeMissedFrames),
  unhandledResizeMissedFrames: of((run) => run.unhandledResizeMissedFrames),
  idleMissedFrames: of((run) => run.idleMissedFrames),
  lighthouse: scores,
};
printFigures(now, before, runs);
if (process.env.BENCH_JSON) console.log(JSON.stringify(now));
