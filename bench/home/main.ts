// Cold start to the first headline: the built app against the WordPress site's own front
// page (Debian's twentytwentythree theme) with the same content, both served on this
// machine, both in Chromium under a phone's CPU and a slow 4G link. Five runs each; the
// figures are medians, compared as ratios.
import { chromium } from "playwright-core";
import { startTestBuild } from "../../e2e/support/test-build.ts";
import { peerConfigText } from "../../peers/wordpress/app-session.ts";
import { startWordPress } from "../../peers/wordpress/wordpress-peer.ts";
import { chromiumArgs, findChromium } from "../../tools/chromium.ts";
import { measureVisit, type VisitFigures } from "./throttled-page.ts";

/** BENCH_RUNS=1 gives a quick look; the figures to compare are those of five. */
const runs = Number(process.env.BENCH_RUNS ?? 5);
/**
 * The page script tests just the first element in document order that matches either class, so the
 * mark waits until that one has a size and lies within the viewport.
 */
const appHeadline = ".main-item-title, .item-list-title";
const siteHeadline = ".wp-block-post-title";

/**
 * Sorts a copy, leaving the caller's array in its order, and compares as numbers because the
 * default sort compares text. An even count takes the upper middle value: of 1, 2, 3, 4 it returns
 * 3. An empty list gives NaN.
 */
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/**
 * WordPress has to be up first, because its base URL goes into the configuration that the app is
 * built with.
 */
const wordpress = await startWordPress();
const build = await startTestBuild("1.0.0", {
  mode: "production",
  configText: await peerConfigText(wordpress.baseUrl),
});
const browser = await chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs] });
/**
 * The base URL points at the REST API; cutting "/wp-json/wp/v2" from its end leaves the front
 * page's "/".
 */
const siteUrl = wordpress.baseUrl.replace(/\/wp-json\/wp\/v2$/, "/");
const viewport = { width: 390, height: 844 };

/** A returning reader's first and second start: onboarding done, nothing cached yet. */
async function appVisits(): Promise<[VisitFigures, VisitFigures]> {
  // A new context has its own storage, cache and service workers, so no run starts with what an
  // earlier one left behind.
  const context = await browser.newContext({ viewport, locale: "en-US" });
  const seed = await context.newPage();
  await seed.goto(build.seedUrl);
  await seed.waitForSelector("body[data-ready=true]", { state: "attached" });
  // The evaluation waits for the returned promise, so the setting is stored and the store closed
  // before the seed page goes away.
  await seed.evaluate(
    `window.storeSeed.put("settings", "onboarding", true).then(() => window.storeSeed.closeAll())`,
  );
  await seed.close();
  // Clearing the HTTP cache drops whatever the seed page put there, which would otherwise make
  // this first visit look cheaper.
  const first = await measureVisit(context, build.url, appHeadline, { clearHttpCache: true });
  // An unmeasured, unthrottled page waits until the service worker is active and controls it.
  // Without this, the second visit could start before the worker is able to answer its requests.
  const ready = await context.newPage();
  await ready.goto(build.url);
  await ready.evaluate("navigator.serviceWorker.ready.then(() => true)");
  await ready.waitForFunction("navigator.serviceWorker.controller !== null");
  await ready.close();
  const second = await measureVisit(context, build.url, appHeadline);
  await context.close();
  return [first, second];
}

async function siteVisits(): Promise<[VisitFigures, VisitFigures]> {
  const context = await browser.newContext({ viewport, locale: "en-US" });
  // Both visits share one context, so the second can reuse what the first left in the HTTP cache.
  const first = await measureVisit(context, siteUrl, siteHeadline, { clearHttpCache: true });
  const second = await measureVisit(context, siteUrl, siteHeadline);
  await context.close();
  return [first, second];
}

function line(name: string, app: number, site: number, unit: string): void {
  // A zero on the site's side gives NaN, printed as such, instead of an infinite ratio.
  const ratio = site > 0 ? app / site : Number.NaN;
  console.log(
    `${name}: app ${app.toFixed(0)} ${unit} | front page ${site.toFixed(0)} ${unit} | ratio ${ratio.toFixed(2)}`,
  );
}

try {
  const app: [VisitFigures, VisitFigures][] = [];
  const site: [VisitFigures, VisitFigures][] = [];
  // App and site take turns within each run, so a slow spell of the machine tends to touch both
  // sides.
  for (let run = 0; run < runs; run += 1) {
    app.push(await appVisits());
    site.push(await siteVisits());
  }
  // Takes the median of one figure over all runs for the first (0) or second (1) visit. Each
  // figure gets its own median, so two printed numbers may come from different runs.
  const pick = (
    visits: [VisitFigures, VisitFigures][],
    visit: 0 | 1,
    value: (v: VisitFigures) => number,
  ) => median(visits.map((pair) => value(pair[visit])));
  console.log(`Medians of ${runs} runs at 390×844, 4× CPU throttling, slow 4G`);
  line(
    "first visit, first headline",
    pick(app, 0, (v) => v.headlineMs),
    pick(site, 0, (v) => v.headlineMs),
    "ms",
  );
  line(
    "second visit, first headline",
    pick(app, 1, (v) => v.headlineMs),
    pick(site, 1, (v) => v.headlineMs),
    "ms",
  );
  // The difference is taken within each visit and the median afterwards: a splash ending at 900 ms
  // and a headline at 1100 ms count as 200 ms. Subtracting two medians could mix different runs.
  const afterSplash = (v: VisitFigures) => v.headlineMs - (v.splashEndMs ?? Number.NaN);
  console.log(
    `splash end to first headline (goal under 300 ms): first visit ${pick(app, 0, afterSplash).toFixed(0)} ms | second visit ${pick(app, 1, afterSplash).toFixed(0)} ms`,
  );
  line(
    "bytes to the first screen, first visit (goal ratio < 1)",
    pick(app, 0, (v) => v.bytes),
    pick(site, 0, (v) => v.bytes),
    "B",
  );
  line(
    "bytes to the first screen, second visit",
    pick(app, 1, (v) => v.bytes),
    pick(site, 1, (v) => v.bytes),
    "B",
  );
  // Sets the app's second visit against the site's first, unlike the lines above: 100,000 bytes
  // against 400,000 gives 0.25.
  const secondShare = pick(app, 1, (v) => v.bytes) / pick(site, 0, (v) => v.bytes);
  console.log(
    `app second visit against the front page's first (goal < 0.33): ratio ${secondShare.toFixed(2)}`,
  );
} finally {
  // Runs after a failed visit too, and closes things in the reverse order of their start.
  await browser.close();
  await build.close();
  await wordpress.stop();
}
