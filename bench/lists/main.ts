// Scrolling a section of 1,000 posts from top to bottom at a steady speed in Chromium with
// the CPU slowed four times: the virtual list against the same cells all in the page. Each
// run reports the share of frames over 16.7 ms, the longest frame, the most post cells in
// the page at once and the JS heap before and after the scroll; and, since a software-drawn
// headless page at that speed misses 16.7 ms on drawing alone, the share of frames whose
// main-thread work (the part a list controls) blocked for 50 ms or more.
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { chromium, type Page } from "playwright-core";
import { build, preview } from "vite";
import { startDemoNewsroom } from "../../demo/server.ts";
import { chromiumArgs, findChromium } from "../../tools/chromium.ts";
import { reactOnPreact } from "../../tools/react-on-preact.ts";

/**
 * The path ends with a slash, which the build input below relies on when it appends the page's
 * file name directly.
 */
const root = fileURLToPath(new URL(".", import.meta.url));
const outDir = fileURLToPath(new URL("../../.tmp/bench-lists", import.meta.url));
/**
 * The step is tied to frames, not to time: at 60 frames a second it makes 5,760 px a second, and a
 * slow frame lengthens the scroll without skipping any rows.
 */
const pixelsPerFrame = 96;
const longFrameMs = 1000 / 60;

/**
 * The shares are fractions of the counted frames, scaled to percent when printed; the heap figures
 * are in units of 1024 × 1024 bytes.
 */
interface ScrollFigures {
  readonly posts: number;
  readonly frames: number;
  readonly longFrameShare: number;
  readonly longestFrameMs: number;
  readonly blockedFrameShare: number;
  readonly longestBlockMs: number;
  readonly mostCells: number;
  readonly heapBeforeMb: number;
  readonly heapAfterMb: number;
}

/**
 * Collects garbage before reading, so the figure reflects objects still held and not whatever
 * happened to be waiting for collection.
 */
async function heapMb(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send("HeapProfiler.collectGarbage");
  const { usedSize } = await session.send("Runtime.getHeapUsage");
  return usedSize / 1024 / 1024;
}

/** Scrolls the list to its end, a fixed step per frame, timing every frame in the page. */
function scrollToEnd(page: Page, step: number) {
  // This function runs inside the page and cannot see this module's constants, so the step is
  // passed in as an argument.
  return page.evaluate(async (pixels) => {
    const list = document.querySelector<HTMLElement>(".virtual-post-list");
    if (!list) throw new Error("no list in the page");
    // A live collection: its length follows the page as cells come and go, so the loop needs no
    // new query.
    const cells = document.getElementsByClassName("item-list");
    const frames: number[] = [];
    // Frames whose main-thread work (script, style, layout) blocked for 50 ms or more.
    const blocked: number[] = [];
    // The inner `list` is the batch of observed entries and hides the scrolled element of the same
    // name. The browser reports long animation frames from 50 ms up, so each entry counts as one
    // blocked frame.
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) blocked.push(entry.duration);
    });
    observer.observe({ type: "long-animation-frame" });
    let mostCells = cells.length;
    // Waits for a frame first, so that the first measured interval starts at a frame's timestamp
    // and not at some moment between two.
    let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
    for (;;) {
      const before = list.scrollTop;
      list.scrollTop = before + pixels;
      // The browser clamps scrollTop at the end, so an unchanged value means there is nothing left
      // to scroll. With a range of 1,000 px, ten steps reach 960, an eleventh stops at 1,000 and
      // the twelfth ends the loop: 11 frames. The shorter last step still counts.
      if (list.scrollTop === before) break;
      // The code resumes right after the frame callback, before that frame is laid out and drawn.
      // The next scroll step therefore falls into the same frame, and its cost shows in the
      // interval up to the following timestamp.
      const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      frames.push(now - last);
      last = now;
      mostCells = Math.max(mostCells, cells.length);
    }
    observer.disconnect();
    return { frames, mostCells, blocked };
  }, step);
}

/**
 * The page sets data-posts once the fetch is over, but the cells may be drawn later, hence the
 * second wait. The pause then lets the start-up work settle, so that it counts neither in the
 * first heap reading nor in the frames.
 */
async function measure(page: Page, url: string): Promise<ScrollFigures> {
  await page.goto(url);
  await page.waitForSelector("body[data-posts]", { timeout: 120_000 });
  await page.waitForSelector(".item-list");
  await page.waitForTimeout(500);
  const posts = Number(await page.getAttribute("body", "data-posts"));
  const heapBeforeMb = await heapMb(page);
  const { frames, mostCells, blocked } = await scrollToEnd(page, pixelsPerFrame);
  // Read while the list stands at its end, so it includes what the scroll left in memory.
  const heapAfterMb = await heapMb(page);
  return {
    posts,
    frames: frames.length,
    longFrameShare: frames.filter((ms) => ms > longFrameMs).length / Math.max(1, frames.length),
    longestFrameMs: Math.max(...frames),
    blockedFrameShare: blocked.length / Math.max(1, frames.length),
    longestBlockMs: Math.max(0, ...blocked),
    mostCells,
    heapBeforeMb,
    heapAfterMb,
  };
}

function print(name: string, figures: ScrollFigures): void {
  console.log(
    `${name.padEnd(10)} ${figures.posts} posts, ${figures.frames} frames: ` +
      `${(figures.longFrameShare * 100).toFixed(2)} % over 16.7 ms, longest ${figures.longestFrameMs.toFixed(1)} ms, ` +
      `${(figures.blockedFrameShare * 100).toFixed(2)} % with main-thread work of 50 ms or more (longest ${figures.longestBlockMs.toFixed(0)} ms), ` +
      `at most ${figures.mostCells} cells, heap ${figures.heapBeforeMb.toFixed(1)} → ${figures.heapAfterMb.toFixed(1)} MB`,
  );
}

/**
 * Below 1 means the virtual list had the smaller figure: 0.02 against 0.08 gives "0.250". A zero
 * divisor, as when no frame was blocked, gives "n/a".
 */
const ratio = (a: number, b: number) => (b === 0 ? "n/a" : (a / b).toFixed(3));

const executablePath = findChromium();
// Checked before anything is started, so this failure leaves no server running.
if (!executablePath) throw new Error("Chromium was not found: install it or set CHROMIUM_PATH");
const newsroom = await startDemoNewsroom({ port: 0 });
// Ignoring config files keeps the build to the options given here. The output lies outside the
// root, where Vite does not empty the directory unless told to, so emptyOutDir is set explicitly.
await build({
  root,
  configFile: false,
  logLevel: "warn",
  plugins: [reactOnPreact()],
  build: {
    outDir,
    emptyOutDir: true,
    target: "es2022",
    rollupOptions: { input: `${root}list-bench.html` },
  },
});
const server = await preview({
  root,
  configFile: false,
  logLevel: "warn",
  build: { outDir },
  preview: { host: "127.0.0.1", port: 0, strictPort: false },
});
/**
 * Port 0 lets the system choose a free port, so the real one is read back once the server listens.
 * The cast holds for a TCP socket, whose address is an object and not a path.
 */
const { port } = server.httpServer.address() as AddressInfo;
const browser = await chromium.launch({ executablePath, args: [...chromiumArgs] });
try {
  // The API address has its own "&" and "=". Unencoded, the page would read its `api` parameter
  // only up to "&_embed" and ask for posts without their embedded data.
  const api = encodeURIComponent(
    `${newsroom.url}en/wp-json/wp/v2/posts?categories=462&_embed=author,wp:term,wp:featuredmedia`,
  );
  const results: Record<string, ScrollFigures> = {};
  // Each mode gets a new page, so the second heap reading does not include the first list. The
  // slowdown belongs to a page's session and has to be set again before each measurement.
  for (const mode of ["virtual", "plain"] as const) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const session = await page.context().newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    console.log(
      `scrolling with ${mode === "virtual" ? "the virtual list" : "every cell in the page"}…`,
    );
    results[mode] = await measure(
      page,
      `http://127.0.0.1:${port}/list-bench.html?mode=${mode}&api=${api}`,
    );
    await page.close();
  }
  const virtual = results.virtual;
  const plain = results.plain;
  if (!virtual || !plain) throw new Error("a run did not finish");
  console.log(
    `A section of ${virtual.posts} posts scrolled at ${pixelsPerFrame} px a frame, CPU slowed 4×`,
  );
  print("virtual", virtual);
  print("all cells", plain);
  console.log(
    `ratios virtual / all cells: long frames ${ratio(virtual.longFrameShare, plain.longFrameShare)}, ` +
      `longest frame ${ratio(virtual.longestFrameMs, plain.longestFrameMs)}, ` +
      `blocked frames ${ratio(virtual.blockedFrameShare, plain.blockedFrameShare)}, ` +
      `cells ${ratio(virtual.mostCells, plain.mostCells)}, heap after ${ratio(virtual.heapAfterMb, plain.heapAfterMb)}; ` +
      `virtual heap growth ${ratio(virtual.heapAfterMb, virtual.heapBeforeMb)}×`,
  );
} finally {
  // The browser goes first, then the servers its pages were using, also when a run has thrown.
  await browser.close();
  await server.close();
  await newsroom.close();
}
