// (a) The JavaScript the first screen loads, in the app as shipped against the same app with
// an empty live page: the live screen, the player and hls.js must add nothing to it.
// (b) The time from pressing play to the next frame shown on the live screen, against a bare
// page playing the same playlist with hls.js alone. Both in Chromium at 390 × 844 with the
// Slow 4G preset, the demo newsroom serving the stream.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { type Browser, chromium, type Page, type Response } from "playwright-core";
import { startDemoNewsroom } from "../../demo/server.ts";
import type { ServedFolder } from "../../e2e/support/test-build.ts";
import { chromiumArgs, findChromium } from "../../tools/chromium.ts";
import { serveBuild } from "./builds.ts";
import { emulateSlow4g } from "./slow-network.ts";

// Chromium is only ever run without a way out: run this again inside a loopback-only network.
if (!process.env.QUELVAR_BENCH_NETNS && process.getuid?.() === 0) {
  const self = fileURLToPath(import.meta.url);
  const result = spawnSync(
    "unshare",
    ["-n", "sh", "-c", `ip link set lo up && QUELVAR_BENCH_NETNS=1 exec npx tsx '${self}'`],
    { stdio: "inherit" },
  );
  process.exit(result.status ?? 1);
}

const runs = Number(process.env.BENCH_RUNS ?? 5);
const viewport = { width: 390, height: 844 };
const hlsScript = fileURLToPath(import.meta.resolve("hls.js/dist/hls.light.min.js"));
const liveChunk = /\/(live-page|browser-video-player|stream-engine|hls-stream-engine)-/;

interface Scripts {
  readonly bytes: number;
  readonly names: readonly string[];
}

async function slowPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport, locale: "en-US", serviceWorkers: "block" });
  const page = await context.newPage();
  await emulateSlow4g(page);
  return page;
}

/** The scripts fetched while `work` ran (and, with `settle`, until the network rested). */
async function scriptsFetched(
  page: Page,
  work: () => Promise<void>,
  settle: boolean,
): Promise<Scripts> {
  const sizes: Promise<number>[] = [];
  const names: string[] = [];
  const onResponse = (response: Response) => {
    if (response.request().resourceType() !== "script") return;
    names.push(new URL(response.url()).pathname);
    sizes.push(
      response.body().then(
        (body) => body.length,
        () => 0,
      ),
    );
  };
  page.on("response", onResponse);
  await work();
  if (settle) await page.waitForLoadState("networkidle");
  page.off("response", onResponse);
  const bytes = (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
  return { bytes, names };
}

async function openHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole("button", { name: "Skip" }).click({ timeout: 60_000 });
  await page.locator(".layout").waitFor({ timeout: 60_000 });
}

async function firstScreenScripts(browser: Browser, build: ServedFolder): Promise<Scripts> {
  const page = await slowPage(browser);
  const scripts = await scriptsFetched(page, () => openHome(page, build.url), true);
  await page.context().close();
  return scripts;
}

/** Presses play in the page and waits for the next frame the video presents. */
function playToFirstFrameMs(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const video = document.querySelector("video") as HTMLVideoElement;
        const button = document.querySelector<HTMLButtonElement>(
          '.live-player button[aria-label="Play"]',
        );
        const start = performance.now();
        video.requestVideoFrameCallback((now) => resolve(now - start));
        if (button) button.click();
        else void video.play();
      }),
  );
}

async function livePlay(browser: Browser, build: ServedFolder) {
  const page = await slowPage(browser);
  await openHome(page, build.url);
  // A live stream never lets the network rest: the scripts are all in once the player started.
  const scripts = await scriptsFetched(
    page,
    async () => {
      await page.locator(".live-button").click();
      await page.locator('.video-player-live[data-state="success"]').waitFor({ timeout: 60_000 });
    },
    false,
  );
  const ms = await playToFirstFrameMs(page);
  await page.context().close();
  return { ms, liveBytes: scripts.bytes };
}

async function barePlayMs(browser: Browser, playlist: string): Promise<number> {
  const page = await slowPage(browser);
  await page.setContent("<!doctype html><video playsinline></video>");
  await page.addScriptTag({ path: hlsScript });
  await page.evaluate(
    (source) =>
      new Promise<void>((resolve) => {
        interface BareHls {
          attachMedia(video: HTMLVideoElement): void;
          loadSource(source: string): void;
        }
        const Hls = (window as unknown as { Hls: new () => BareHls }).Hls;
        const video = document.querySelector("video") as HTMLVideoElement;
        const hls = new Hls();
        hls.attachMedia(video);
        hls.loadSource(source);
        video.addEventListener("loadeddata", () => resolve(), { once: true });
      }),
    playlist,
  );
  const ms = await playToFirstFrameMs(page);
  await page.context().close();
  return ms;
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

const executablePath = findChromium();
if (!executablePath) throw new Error("Chromium was not found: install it or set CHROMIUM_PATH");
const newsroom = await startDemoNewsroom({ port: 8787 });
const withLive = await serveBuild(true);
const withoutLive = await serveBuild(false);
// Playing from a script stands for the press; the bare page has no button to press.
const browser = await chromium.launch({
  executablePath,
  args: [...chromiumArgs, "--autoplay-policy=no-user-gesture-required"],
});
try {
  const shipped = await firstScreenScripts(browser, withLive);
  const bare = await firstScreenScripts(browser, withoutLive);
  const liveOnFirst = shipped.names.filter((name) => liveChunk.test(name));
  console.log("JavaScript of the first screen (splash, onboarding, home), Slow 4G, 390 × 844");
  console.log(
    `with the live player: ${shipped.bytes} B | with an empty live page: ${bare.bytes} B | extra ${shipped.bytes - bare.bytes} B | ratio ${(shipped.bytes / bare.bytes).toFixed(4)}`,
  );
  console.log(
    `live chunks among them: ${liveOnFirst.length === 0 ? "none" : liveOnFirst.join(", ")}`,
  );

  const app: number[] = [];
  const baseline: number[] = [];
  let liveBytes = 0;
  for (let run = 0; run < runs; run++) {
    const measured = await livePlay(browser, withLive);
    app.push(measured.ms);
    liveBytes = measured.liveBytes;
    baseline.push(await barePlayMs(browser, `${newsroom.url}mblivev3/480p/playlist.m3u8`));
  }
  console.log(`JavaScript fetched on first opening Live: ${liveBytes} B`);
  console.log(`Press play → next frame shown, median of ${runs}, Slow 4G`);
  const appMs = median(app);
  const bareMs = median(baseline);
  console.log(
    `live screen: ${appMs.toFixed(1)} ms | bare hls.js page: ${bareMs.toFixed(1)} ms | ratio ${(appMs / bareMs).toFixed(2)}`,
  );
} finally {
  await browser.close();
  await withLive.close();
  await withoutLive.close();
  await newsroom.close();
}
