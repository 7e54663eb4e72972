// One run as a new reader tries the app: a cold first visit in an empty profile (skipping
// onboarding as soon as it shows), then a second start of the same profile, then a rail
// transition from 390 to 1280 wide and, as its baseline, the same resize with no view told
// of it, all with 4x CPU slowdown on the slow link.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium, type Page } from "playwright-core";
import { chromiumArgs } from "../../tools/chromium.ts";
import type { BenchServers, SentResponse } from "./bench-servers.ts";
import { type CompositorAccount, compositorAccount, resizeMark } from "./compositor-frames.ts";
import { ignoreResizeListenersScript, pageMarksScript, recordFramesScript } from "./page-marks.ts";
import { startPerformanceTrace } from "./performance-trace.ts";

export interface StartFigures {
  readonly firstPaintMs: number;
  readonly splashMs: number;
  /** The first headline on the home feed, or the main screen where no feed is built. */
  readonly firstScreenMs: number;
  readonly bytes: number;
  readonly scriptBytes: number;
}

export interface RunFigures {
  readonly cold: StartFigures;
  readonly second: StartFigures;
  /** Second starts with the .env held back 5 s on the server, and with no network at all. */
  readonly envDelayed: StartFigures;
  readonly offline: StartFigures;
  readonly precachedMs: number;
  readonly missedFrames: number;
  /** The part of `missedFrames` missed while the first frame after the resize was made. */
  readonly resizeFrameMissedFrames: number;
  /** The part of `missedFrames` missed after that frame: the change's own frames. */
  readonly changeMissedFrames: number;
  /** The same resize with no view told of it: what the browser's relayout alone misses. */
  readonly unhandledResizeMissedFrames: number;
  readonly idleMissedFrames: number;
}

export type RailFigures = Pick<
  RunFigures,
  | "missedFrames"
  | "resizeFrameMissedFrames"
  | "changeMissedFrames"
  | "unhandledResizeMissedFrames"
  | "idleMissedFrames"
>;

type Marks = Record<string, number>;

const phone = { width: 390, height: 844 };
/** How long a rail transition is watched from the resize on: its narrowing and a margin. */
const changeMs = 1400;
const cpuSlowdown = 4;

async function slowPage(context: BrowserContext): Promise<Page> {
  const page = context.pages()[0] ?? (await context.newPage());
  const session = await context.newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return page;
}

async function marksOf(page: Page): Promise<Marks> {
  return page.evaluate(
    () => (window as unknown as { benchMarks: Record<string, number> }).benchMarks,
  );
}

async function waitForMark(page: Page, name: string, timeoutMs = 60_000): Promise<void> {
  await page.waitForFunction(
    (mark) =>
      ((window as unknown as { benchMarks: Record<string, number> }).benchMarks[mark] ?? -1) > 0,
    name,
    { timeout: timeoutMs, polling: 50 },
  );
}

async function firstScreenMark(page: Page): Promise<string> {
  await waitForMark(page, "layout");
  try {
    await waitForMark(page, "headline", 15_000);
    return "headline";
  } catch {
    return "layout";
  }
}

function bytesUntil(sent: readonly SentResponse[], since: number, untilEpochMs: number) {
  const window = sent.slice(since).filter((response) => response.atEpochMs <= untilEpochMs);
  return {
    bytes: window.reduce((sum, response) => sum + response.bytes, 0),
    scriptBytes: window.reduce((sum, response) => sum + (response.script ? response.bytes : 0), 0),
  };
}

async function start(
  page: Page,
  servers: BenchServers,
  skipOnboarding: boolean,
): Promise<StartFigures> {
  const since = servers.sent.length;
  await page.goto(servers.appUrl, { waitUntil: "commit" });
  if (skipOnboarding) {
    await waitForMark(page, "onboarding");
    await page.getByRole("button", { name: "Skip" }).click();
  }
  const screen = await firstScreenMark(page);
  const marks = await marksOf(page);
  const { origin, firstPaint } = await page.evaluate(() => ({
    origin: performance.timeOrigin,
    firstPaint: performance.getEntriesByName("first-paint")[0]?.startTime ?? Number.NaN,
  }));
  const firstScreenMs = marks[screen] ?? Number.NaN;
  return {
    firstPaintMs: firstPaint,
    splashMs: marks.splash ?? Number.NaN,
    firstScreenMs,
    ...bytesUntil(servers.sent, since, origin + firstScreenMs),
  };
}

interface MissedFrames {
  readonly share: number;
  readonly inResizeFrame: number;
  readonly afterResizeFrame: number;
}

interface RecordedFrames {
  readonly drawn: number;
  readonly expected: number;
  readonly missedInResizeFrame: number;
  readonly missedAfterResizeFrame: number;
}

async function countMissedFrames(page: Page, resize: boolean): Promise<MissedFrames> {
  await page.setViewportSize(phone);
  await page.waitForTimeout(1500);
  const frames = page.evaluate<RecordedFrames>(`(${recordFramesScript})(${changeMs})`);
  if (resize) {
    await page.evaluate(`performance.mark("${resizeMark}")`);
    await page.setViewportSize({ width: 1280, height: phone.height });
  }
  const { drawn, expected, missedInResizeFrame, missedAfterResizeFrame } = await frames;
  return {
    share: Math.max(0, 1 - drawn / expected),
    inResizeFrame: missedInResizeFrame / expected,
    afterResizeFrame: missedAfterResizeFrame / expected,
  };
}

/** Reloads the page with its resize listeners dropped, so no view is told of a resize. */
async function dropResizeListeners(page: Page): Promise<void> {
  await page.setViewportSize(phone);
  await page.addInitScript(ignoreResizeListenersScript);
  await page.reload({ waitUntil: "commit" });
  await firstScreenMark(page);
}

/** The same resize again with no view told of it. */
async function countUnhandledResize(page: Page): Promise<MissedFrames> {
  await dropResizeListeners(page);
  return countMissedFrames(page, true);
}

type Session = <T>(use: (context: BrowserContext, page: Page) => Promise<T>) => Promise<T>;

/** Runs `use` with sessions of one fresh profile, each a browser on the slowed page. */
async function withProfile<T>(
  executablePath: string,
  use: (session: Session) => Promise<T>,
): Promise<T> {
  const profile = await mkdtemp(join(tmpdir(), "quelvar-bench-start-"));
  const session: Session = async (use) => {
    const context = await chromium.launchPersistentContext(profile, {
      executablePath,
      args: [...chromiumArgs],
      viewport: phone,
      locale: "en-US",
    });
    await context.addInitScript(pageMarksScript);
    try {
      return await use(context, await slowPage(context));
    } finally {
      await context.close();
    }
  };
  try {
    return await use(session);
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
}

/** The cold first visit, until the offline copy is complete. */
function coldVisit(session: Session, servers: BenchServers) {
  return session(async (_context, page) => {
    const figures = await start(page, servers, true);
    await waitForMark(page, "precached");
    return { cold: figures, precachedMs: (await marksOf(page)).precached ?? Number.NaN };
  });
}

export async function runOnce(servers: BenchServers, executablePath: string): Promise<RunFigures> {
  return withProfile(executablePath, async (session) => {
    const { cold, precachedMs } = await coldVisit(session, servers);
    const { second, idle, change, unhandled } = await session(async (_context, page) => ({
      second: await start(page, servers, false),
      idle: await countMissedFrames(page, false),
      change: await countMissedFrames(page, true),
      unhandled: await countUnhandledResize(page),
    }));
    servers.envDelayMs = 5000;
    const envDelayed = await session((_context, page) => start(page, servers, false));
    servers.envDelayMs = 0;
    const offline = await session(async (context, page) => {
      await context.setOffline(true);
      return start(page, servers, false);
    });
    return {
      cold,
      second,
      envDelayed,
      offline,
      precachedMs,
      missedFrames: change.share,
      resizeFrameMissedFrames: change.inResizeFrame,
      changeMissedFrames: change.afterResizeFrame,
      unhandledResizeMissedFrames: unhandled.share,
      idleMissedFrames: idle.share,
    };
  });
}

/** A traced rail transition's figures add the compositor's account of it and of its baseline. */
export interface TracedRailFigures extends RailFigures {
  readonly compositor?: CompositorAccount;
  readonly unhandledCompositor?: CompositorAccount;
}

/** Counts a resize's missed frames, tracing them into `tracePath` when there is one. */
async function countTracedResize(
  context: BrowserContext,
  page: Page,
  tracePath: string | undefined,
): Promise<{ readonly missed: MissedFrames; readonly account?: CompositorAccount }> {
  if (!tracePath) return { missed: await countMissedFrames(page, true) };
  const stopTrace = await startPerformanceTrace(context, page, tracePath);
  const missed = await countMissedFrames(page, true);
  await stopTrace();
  return { missed, account: await compositorAccount(tracePath, changeMs) };
}

/**
 * The rail transition alone, after the same cold visit and second start as a full run.
 * With `tracePath`, the browser's performance trace of the transition is written there, and
 * that of its baseline beside it.
 */
export async function runRailOnce(
  servers: BenchServers,
  executablePath: string,
  tracePath?: string,
): Promise<TracedRailFigures> {
  return withProfile(executablePath, async (session) => {
    await coldVisit(session, servers);
    return session(async (context, page) => {
      await start(page, servers, false);
      const idle = await countMissedFrames(page, false);
      const change = await countTracedResize(context, page, tracePath);
      await dropResizeListeners(page);
      const unhandledTrace = tracePath?.replace(/\.json$/, "-no-view-told.json");
      const unhandled = await countTracedResize(context, page, unhandledTrace);
      return {
        compositor: change.account,
        unhandledCompositor: unhandled.account,
        missedFrames: change.missed.share,
        resizeFrameMissedFrames: change.missed.inResizeFrame,
        changeMissedFrames: change.missed.afterResizeFrame,
        unhandledResizeMissedFrames: unhandled.missed.share,
        idleMissedFrames: idle.share,
      };
    });
  });
}
