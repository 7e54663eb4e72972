/*
 * Drives the built app's home feed in a real browser: which blocks load and when, how the tabs and
 * the scroll follow each other, where a post opens, and what remains without a connection. Most
 * tests go through `openHome`, which seeds the settings before the app loads and returns once the
 * layout route is reached. Block names tie the helpers together, since the same name finds a block
 * in the page and labels its request. Request counters and route handlers have to be attached
 * before the page is opened, or the first requests go unseen.
 */
import { expect, type Page, type Request, test } from "@playwright/test";
import { appBuild, closeAppBuildsAfterAll } from "./support/app-build.ts";
import { expectRoute } from "./support/app-routes.ts";
import { seriousAxeFindings } from "./support/axe.ts";
import { saveScreenshot, screenshotSizes } from "./support/screenshots.ts";
import { seedValues, withStoreSeed } from "./support/store-seed-page.ts";

test.describe.configure({ timeout: 60_000 });
test.use({ locale: "en-US", viewport: screenshotSizes.phone });

closeAppBuildsAfterAll();

/** The English categories of the blocks, and the names the requests are counted under. */
const blockOfCategory: Readonly<Record<string, string>> = {
  "409": "latin",
  "412": "sport",
  "416": "world",
  "411": "cultu",
  "418": "techn",
  "414": "indepth",
};
/**
 * `scrollThroughFeed` visits the blocks in this order. Each name has to equal a block's
 * `data-section`, and the first test expects exactly one first-page request for each.
 */
const blockNames = ["all", "latin", "sport", "world", "cultu", "techn", "indepth", "opinions"];

/** Which home request this is: "cover", a block's name with its page, or nothing. */
function homeRequest(request: Request): string | undefined {
  const url = new URL(request.url());
  // The pattern is tied only to the end of the path, so a language folder in front of `/wp-json`
  // still matches.
  const match = url.pathname.match(/\/wp-json\/wp\/v2\/(posts|opinions)$/);
  if (!match) return undefined;
  const query = url.searchParams;
  // Tested before the page size, so a cover request counts whatever its `per_page` is.
  if (query.has("area")) return "cover";
  // Searches and requests of another size, such as the `per_page=1` probe, use the same endpoint
  // but belong to no block.
  if (query.has("search") || query.get("per_page") !== "5") return undefined;
  const category = query.get("categories");
  // With `categories=416&page=1` the result is "world:1"; with no category it is "all:1". Opinions
  // have an endpoint of their own, so their category is not looked at.
  const block = match[1] === "opinions" ? "opinions" : category ? blockOfCategory[category] : "all";
  return `${block}:${query.get("page")}`;
}

/**
 * The returned array keeps growing as requests leave, so a test can hold on to it and read it at
 * several moments. Repeats are kept, which lets a test notice a block loaded twice.
 */
function countHomeRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (request) => {
    const name = homeRequest(request);
    if (name) seen.push(name);
  });
  return seen;
}

async function openHome(page: Page, width: number, height = 844): Promise<void> {
  // The size is set before loading, so the first layout is already the one for this width.
  await page.setViewportSize({ width, height });
  const build = await appBuild();
  // Seeding comes before `goto` because the app has to find onboarding finished when it starts;
  // otherwise it would not go straight to the layout.
  await withStoreSeed(page.context(), build, (seed) =>
    seedValues(seed, "settings", { onboarding: true }),
  );
  await page.goto(build.url);
  await expectRoute(page, "/layout");
}

const feed = (page: Page) => page.locator(".home-page-scroll");
const block = (page: Page, name: string) => page.locator(`.home-block[data-section="${name}"]`);
const cells = (page: Page, name: string) => block(page, name).locator(".item-list");
/**
 * Without `exact`, Playwright matches part of a name and ignores case, so a short name like "All"
 * could find other buttons.
 */
const tab = (page: Page, name: string) =>
  page.locator(".tab-strip").getByRole("button", { name, exact: true });

/** How far below the feed's top the block's top stands, in whole pixels. */
async function blockTopInFeed(page: Page, name: string): Promise<number> {
  // Both tops are measured from the viewport, so their difference does not depend on where the
  // feed sits. With the feed at 56 and the block at 62 the result is 6; a block scrolled past the
  // top gives a negative number.
  const feedTop = (await feed(page).boundingBox())?.y ?? 0;
  return block(page, name).evaluate(
    (element, top) => Math.round(element.getBoundingClientRect().top - top),
    feedTop,
  );
}

/** Whether the strip shows the tab from end to end. */
function tabShownWhole(page: Page, name: string): Promise<boolean> {
  return tab(page, name).evaluate((button) => {
    const strip = button.parentElement?.getBoundingClientRect();
    const box = button.getBoundingClientRect();
    // One pixel of slack on either side absorbs fractional positions: in a strip from 0 to 390, a
    // tab ending at 391 still counts as whole, and one ending at 392 does not.
    return strip !== undefined && box.left >= strip.left - 1 && box.right <= strip.right + 1;
  });
}

/** Scrolls the feed down a screen at a time, letting each block that comes into view load. */
async function scrollThroughFeed(page: Page): Promise<void> {
  for (const name of blockNames) {
    await block(page, name).evaluate((element) => element.scrollIntoView({ block: "start" }));
    // Waiting for articles or for the empty notice makes sure the block has been answered before
    // the next one is scrolled to. `first()` is needed because several cells can match and a
    // strict locator accepts only one element.
    await expect(
      cells(page, name).or(block(page, name).getByText("There are no articles")).first(),
    ).toBeVisible();
  }
}

test("the cover and the first block come first; each block loads once as it is seen", async ({
  page,
}) => {
  const requests = countHomeRequests(page);
  await openHome(page, 390);
  await expect(page.locator(".main-item")).toBeVisible();
  await expect(cells(page, "all")).toHaveCount(5);
  await expect(page.locator(".main-item-title")).not.toContainText("&#");
  // Latin and sport are left out of the pattern, so either of them may have loaded by now without
  // failing the test.
  expect(requests.filter((name) => /^(world|cultu|techn|indepth|opinions):/.test(name))).toEqual(
    [],
  );

  await scrollThroughFeed(page);
  // The second trip through the feed would show up as repeated names if seeing a block again
  // fetched it again.
  await feed(page).evaluate((element) => element.scrollTo({ top: 0 }));
  await scrollThroughFeed(page);
  // Sorting both sides ignores the order of arrival but keeps duplicates, so a second "world:1"
  // fails the comparison.
  expect([...requests].sort()).toEqual(["cover", ...blockNames.map((name) => `${name}:1`)].sort());
  const chips = await page.locator(".category-item").allTextContents();
  // Looks for entities left undecoded, such as `&amp;`. The plain ampersand in "Arts & Culture" is
  // followed by a space and does not match.
  expect(chips.join(" ")).not.toMatch(/&(#\d+|[a-z]+);/);
  expect(chips).toContain("Arts & Culture");
  expect(chips).toContain("Opinions");
});

test("see more adds five posts; the tabs follow the scroll and a tab scrolls to its block", async ({
  page,
}) => {
  const requests = countHomeRequests(page);
  await openHome(page, 390);
  await expect(cells(page, "all")).toHaveCount(5);
  await block(page, "all").getByRole("button", { name: "See more" }).click();
  await expect(cells(page, "all")).toHaveCount(10);
  // The second page is added to the first; page one is not asked for again.
  expect(requests.filter((name) => name.startsWith("all:"))).toEqual(["all:1", "all:2"]);

  // Loads every block first, so that blocks filling in later do not push World away from the top.
  await scrollThroughFeed(page);
  await block(page, "world").evaluate((element) => element.scrollIntoView({ block: "start" }));
  await expect(tab(page, "World")).toHaveAttribute("aria-pressed", "true");
  // Polled because the strip may still be scrolling when the tab is already marked as pressed.
  await expect.poll(() => tabShownWhole(page, "World")).toBe(true);

  await feed(page).evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(tab(page, "All")).toHaveAttribute("aria-pressed", "true");
  await tab(page, "World").click();
  // From the top of the feed World starts far below, so the distance has to shrink to 8 pixels or
  // less while the scroll runs.
  await expect.poll(() => blockTopInFeed(page, "world")).toBeLessThanOrEqual(8);
});

test("a tap opens the post in the pane on a wide window and as its own screen on a narrow one", async ({
  page,
}) => {
  await openHome(page, 1280, 800);
  const first = cells(page, "all").first();
  // Read before the tap, to compare with the title that the pane shows.
  const title = (await first.locator(".item-list-title").textContent()) ?? "";
  await first.locator(".item-list-title").click();
  await expect(page.locator(".details-two .article-title")).toHaveText(title);
  await expect(first).toHaveAttribute("data-selected", "true");
  // On a wide window the post opens beside the feed and the route stays the same.
  await expectRoute(page, "/layout");

  await page.setViewportSize({ width: 390, height: 844 });
  // The tap has to wait for the narrow layout; in the wide one it would open the pane instead of a
  // new route.
  await expect(page.locator(".layout")).toHaveAttribute("data-layout", "narrow");
  await page.locator(".main-item").click();
  await expectRoute(page, "/details-post");
  await expect(page.locator(".article-view .article-title")).not.toBeEmpty();
});

test("with the disconnected mode, blocks seen online come from the cache and the rest say so", async ({
  page,
}) => {
  await openHome(page, 390);
  await expect(cells(page, "all")).toHaveCount(5);
  const coverTitle = await page.locator(".main-item-title").textContent();
  // Only the page is closed. Its context lives on, so the next page finds the same storage and the
  // answers cached during the first visit.
  await page.close();

  const context = page.context();
  const build = await appBuild();
  await withStoreSeed(context, build, (seed) => seedValues(seed, "settings", { disconnect: true }));
  const offline = await context.newPage();
  await offline.setViewportSize(screenshotSizes.phone);
  const requests = countHomeRequests(offline);
  await offline.goto(build.url);
  await expectRoute(offline, "/layout");
  await expect(offline.locator(".main-item-title")).toHaveText(coverTitle ?? "");
  await expect(cells(offline, "all")).toHaveCount(5);
  // World was not scrolled to during the online visit, so there is no cached answer to show for
  // it.
  await block(offline, "world").evaluate((element) => element.scrollIntoView({ block: "start" }));
  await expect(block(offline, "world").getByText("Error loading data offline")).toBeVisible();
  await expect(tab(offline, "World")).toBeDisabled();
  // Even the blocks that did appear were drawn without a single home request.
  expect(requests).toEqual([]);
});

test("after a first probe that failed, try again reaches the site instead of the empty cache", async ({
  page,
}) => {
  let probes = 0;
  // The exact query singles out the probe. The counter rises before the comparison, so only the
  // first probe is aborted and later ones go through.
  await page.route(
    (url) => url.pathname.endsWith("/posts") && url.search === "?per_page=1",
    (route) => (++probes === 1 ? route.abort("timedout") : route.continue()),
  );
  await openHome(page, 390);
  const retry = page.getByRole("button", { name: "Try again" }).first();
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await expect(page.locator(".main-item-title")).toHaveCount(0);
  await retry.click();
  await expect(page.locator(".main-item-title")).toBeVisible();
  // One failed probe and one from the retry; any further probing would fail here.
  expect(probes).toBe(2);
});

test("a tab brings its block to the top when the blocks above it filled in out of sight", async ({
  page,
}) => {
  // Every block but the first answers late, so each one fills in after it was scrolled past.
  await page.route(
    (url) => /\/wp-json\/wp\/v2\/(posts|opinions)$/.test(url.pathname),
    async (route) => {
      const name = homeRequest(route.request());
      if (name && name !== "cover" && !name.startsWith("all:")) {
        // The delay has to outlast the whole scroll below, so that the answers arrive after their
        // blocks have been passed.
        await new Promise((resolve) => setTimeout(resolve, 1500));
      }
      // `fallback` hands the request on to any other matching handler, and to the network if there
      // is none.
      await route.fallback();
    },
  );
  await openHome(page, 390);
  await expect(cells(page, "all")).toHaveCount(5);
  for (const name of blockNames) {
    await block(page, name).evaluate((element) => element.scrollIntoView({ block: "start" }));
    // Eight stops of 100 ms take roughly 0.8 seconds, less than the 1.5 second delay.
    await page.waitForTimeout(100);
  }
  await feed(page).evaluate((element) => element.scrollTo({ top: 0 }));
  // Attached rather than visible, because the feed is back at its top and these cells are far
  // below.
  await expect(cells(page, "opinions").first()).toBeAttached();
  await tab(page, "Opinions").click();
  await expect.poll(() => blockTopInFeed(page, "opinions")).toBeLessThanOrEqual(8);
});

test("pictures have their boxes before they load: nothing moves when they arrive", async ({
  page,
}) => {
  const held: (() => Promise<void>)[] = [];
  // The service worker fetches the pictures, so they are held at the context.
  await page.context().route(/\/media\//, (route) => {
    // The handler returns without answering, so the picture stays pending until its stored
    // function is called.
    held.push(() => route.continue());
  });
  await openHome(page, 390);
  await expect(cells(page, "all")).toHaveCount(5);
  // At least one picture must be waiting, or the first measurement would prove nothing.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  // Measured in the feed's own coordinates, so a route still sliding in changes nothing.
  const boxes = () =>
    feed(page).evaluate((scroller) => {
      // The top of the scrolled content in viewport coordinates. With the feed at 60 and scrolled
      // by 100 it is -40, so an element seen at 200 lies at 240, the same as before scrolling.
      const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
      return [...scroller.querySelectorAll(".main-item, .item-list")].map((element) => {
        const box = element.getBoundingClientRect();
        return [box.top - origin, box.height].map(Math.round);
      });
    });
  const before = await boxes();
  // `splice(0)` empties the list while handing over its functions, so none is released twice.
  for (const release of held.splice(0)) await release();
  await page.context().unroute(/\/media\//);
  await expect(page.locator('.main-item [data-image="loaded"]')).toBeVisible();
  // All five pictures have to be in before measuring again, or a late one could still move
  // something.
  await expect(cells(page, "all").locator('[data-image="loaded"]')).toHaveCount(5);
  expect(await boxes()).toEqual(before);
  // The cover fills about 340 px: of the renditions, 768 px wide is the smallest that does.
  const cover = page.locator(".main-item img.cached-image-picture");
  expect(await cover.evaluate((image: HTMLImageElement) => image.currentSrc)).toMatch(
    /-768x432\.png$/,
  );
});

test("the tab strip scrolls with a vertical mouse wheel and a mouse drag", async ({ page }) => {
  await openHome(page, 390);
  const strip = page.locator(".tab-strip-tabs");
  // The strip has to be cut off at its end, otherwise there would be nothing to scroll.
  await expect(strip).toHaveAttribute("data-cut-end", "true");
  await strip.hover();
  await page.mouse.wheel(0, 200);
  await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBeGreaterThan(100);
  await expect(strip).toHaveAttribute("data-cut-start", "true");

  await strip.evaluate((element) => element.scrollTo({ left: 0 }));
  const box = await strip.boundingBox();
  if (!box) throw new Error("no strip");
  await page.mouse.move(box.x + 300, box.y + box.height / 2);
  await page.mouse.down();
  // Drags 200 pixels to the left in eight moves, so the page sees a movement and not one jump. The
  // check below asks for more than 150.
  await page.mouse.move(box.x + 100, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBeGreaterThan(150);
  // Letting go over a tab after a drag must not select it.
  await expect(tab(page, "All")).toHaveAttribute("aria-pressed", "true");
});

test("the refresh button empties the blocks and asks for the cover again", async ({ page }) => {
  const requests = countHomeRequests(page);
  await openHome(page, 1280, 800);
  await expect(cells(page, "all")).toHaveCount(5);
  await page.getByRole("button", { name: "Reload the news" }).click();
  await expect(cells(page, "all")).toHaveCount(5);
  await expect(page.locator(".main-item")).toBeVisible();
  // The other blocks are filtered out, so the check does not depend on how many of them this
  // window reaches.
  expect(requests.filter((name) => name === "cover" || name === "all:1")).toEqual([
    "cover",
    "all:1",
    "cover",
    "all:1",
  ]);
});

for (const colorScheme of ["light", "dark"] as const) {
  for (const size of ["phone", "desktop"] as const) {
    test(`home at ${size} size in ${colorScheme} mode: screenshot, and axe finds nothing serious`, async ({
      page,
    }) => {
      // Set before loading, so the app starts in this colour scheme.
      await page.emulateMedia({ colorScheme });
      const { width, height } = screenshotSizes[size];
      await openHome(page, width, height);
      await expect(cells(page, "all")).toHaveCount(5);
      // The pictures are awaited so that the screenshot does not catch their placeholders.
      await expect(page.locator('.main-item [data-image="loaded"]')).toBeVisible();
      await expect(cells(page, "all").first().locator('[data-image="loaded"]')).toBeVisible();
      // Only the wide layout has a pane beside the feed, so a post is opened there to include it
      // in the screenshot and the axe run.
      if (size === "desktop") {
        await cells(page, "all").first().locator(".item-list-title").click();
        await expect(page.locator(".details-two .article-view")).toBeVisible();
        await expect(page.locator('.details-two [data-image="loaded"]').first()).toBeVisible();
      }
      // Fonts that arrive later would leave fallback text in the picture.
      await page.evaluate(() => document.fonts.ready);
      await saveScreenshot(page, `home-${size}-${colorScheme}`);
      expect(await seriousAxeFindings(page)).toEqual([]);
    });
  }
}
