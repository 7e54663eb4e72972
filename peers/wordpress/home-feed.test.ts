// The home feed in Chromium against the real WordPress, whose site clock runs in Bogotá
// while the browser sits in Madrid: names arrive HTML-escaped, dates without a zone.

import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestBuild, type TestBuild } from "../../e2e/support/test-build.ts";
import { chromiumArgs, findChromium } from "../../tools/chromium.ts";
import { peerConfigText } from "./app-session.ts";
import { wordPressBaseUrl } from "./wordpress-base-url.ts";

/**
 * Passed as _embed so WordPress inlines these linked resources under _embedded; without it the
 * replies carry no term names for the last part of the test to compare.
 */
const embed = "author,wp:term,wp:featuredmedia";
const readerZone = "Europe/Madrid";

/**
 * Only the fields the test reads. Both dates come without an offset: date is the site's own wall
 * clock, date_gmt the same moment in UTC.
 */
interface WirePost {
  readonly date: string;
  readonly date_gmt: string;
  readonly title: { readonly rendered: string };
  /**
   * Present only when the query asks for _embed. The terms come as a list of lists, of which the
   * test reads the first.
   */
  readonly _embedded?: { readonly "wp:term"?: readonly (readonly { name: string }[])[] };
}

let build: TestBuild;
let browser: Browser;
let context: BrowserContext;
let newest: WirePost;

async function wirePosts(query: string): Promise<readonly WirePost[]> {
  const response = await fetch(`${wordPressBaseUrl()}/posts?${query}`);
  return (await response.json()) as WirePost[];
}

beforeAll(async () => {
  const baseUrl = wordPressBaseUrl();
  build = await startTestBuild("1.0.0", { configText: await peerConfigText(baseUrl) });
  // WordPress lists posts newest first by default, so the first entry is the newest post.
  const [first] = await wirePosts(`per_page=5&page=1&_embed=${embed}`);
  if (!first) throw new Error("The peer has no posts");
  newest = first;
  browser = await chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs] });
  context = await browser.newContext({
    locale: "en-US",
    timezoneId: readerZone,
    viewport: { width: 390, height: 844 },
  });
});

// When beforeAll fails halfway the later variables are still unset, hence the optional calls. The
// context and browser go before the build they load pages from.
afterAll(async () => {
  await context?.close();
  await browser?.close();
  await build?.close();
});

/**
 * Opens the home page in two steps: a first page on the seed URL stores the onboarding setting,
 * then a second page of the same context, which shares its storage, loads the app with the clock
 * held at now.
 */
async function openHome(now: Date): Promise<Page> {
  const seed = await context.newPage();
  await seed.goto(build.seedUrl);
  // The default wait is for a visible element, which a body without any size would never become;
  // attached is enough to see the ready mark.
  await seed.waitForSelector("body[data-ready=true]", { state: "attached" });
  await seed.evaluate(async () => {
    await window.storeSeed.put("settings", "onboarding", true);
    await window.storeSeed.closeAll();
  });
  await seed.close();
  const page = await context.newPage();
  // Set before the navigation, so the app's first reading of the time is already the fixed one.
  await page.clock.setFixedTime(now);
  await page.goto(build.url);
  await page.locator(".home-block .item-list").first().waitFor({ timeout: 20_000 });
  return page;
}

it("shows the cover and the newest posts with decoded names and their true age", async () => {
  // The added Z makes Date.parse read the value as UTC; without it the zone of the test process
  // would shift the result and the age would no longer be 10m.
  const tenMinutesLater = new Date(Date.parse(`${newest.date_gmt}Z`) + 10 * 60_000);
  const page = await openHome(tenMinutesLater);
  await page.locator(".main-item-title").waitFor();
  const first = page.locator(".home-block .item-list").first();
  const dates = await first.locator(".item-list-date").allTextContents();
  // The expected day comes from the site's date, not from date_gmt: 2024-05-24T15:00:00 gives
  // 2024, 5 and 24.
  const [year, month, day] = newest.date.slice(0, 10).split("-").map(Number);
  // Building and formatting the day both in UTC keeps it from slipping to a neighbouring day in
  // the zone of the test process.
  const siteDay = new Intl.DateTimeFormat("en", {
    timeZone: "UTC",
    day: "2-digit",
    month: "long",
    year: "numeric",
  }).formatToParts(new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1)));
  const part = (type: string) => siteDay.find((item) => item.type === type)?.value;
  expect(dates).toEqual(["10m", `${part("day")} ${part("month")} ${part("year")}`]);

  await page
    .locator('.home-block[data-section="techn"]')
    .evaluate((element) => element.scrollIntoView({ block: "start" }));
  await page.locator('.home-block[data-section="techn"] .item-list').first().waitFor();
  // 418 is the English techn section in seed-terms.ts.
  const wireNames = (await wirePosts(`per_page=5&page=1&_embed=${embed}&categories=418`))
    .flatMap((post) => post._embedded?.["wp:term"]?.[0] ?? [])
    .map((term) => term.name);
  // Shows that the name really arrives escaped; otherwise the checks below could pass with nothing
  // to decode.
  expect(wireNames).toContain("Science &amp; Technology");
  const shown = await page.locator(".home-page-scroll").innerText();
  expect(shown).toContain("Science & Technology");
  expect(shown).not.toMatch(/&(#\d+|[a-z]+);/);
  await page.close();
});
