/*
 * Drives the breaking-news feed in a real browser against a build of the app, on a phone-sized
 * window unless a test resizes it. The expected times and item count come from a direct request to
 * the local news server, so the feed is compared with what that server returns during the run, not
 * with fixed data. The tests open the main screen, reach the feed through the bottom bar or the
 * rail, and end with a screenshot or a route check. One test leaves the feed alone and measures
 * its label in the bar.
 */
import { expect, type Page, test } from "@playwright/test";
import { appBuild, closeAppBuildsAfterAll } from "./support/app-build.ts";
import { expectRoute } from "./support/app-routes.ts";
import { seriousAxeFindings } from "./support/axe.ts";
import { countRequests, openMainScreen } from "./support/main-screen.ts";
import { saveScreenshot, screenshotSizes } from "./support/screenshots.ts";

test.describe.configure({ timeout: 60_000 });
test.use({ locale: "en-US", viewport: screenshotSizes.phone });
closeAppBuildsAfterAll();

/**
 * Scoping to pager page 3 keeps matches on the other pager pages out of the counts. A locator is
 * looked up again at each use, so it stays valid after a reload of the news.
 */
const feed = (page: Page) => page.locator('.pager-page[data-page="3"]');
const items = (page: Page) => feed(page).locator(".last-minute-item");

/** The feed as the newsroom serves it: titles and "HH:mm" of the local dates, newest first. */
async function newsroomFeed(): Promise<{ readonly times: string[]; readonly count: number }> {
  // This request leaves from the test process, not from the page, so it does not add to the page's
  // request count.
  const answer = await fetch(
    "http://127.0.0.1:8787/en/wp-json/wp/v2/posts?per_page=20&page=1&orderby=date",
  );
  const posts = (await answer.json()) as { date: string }[];
  // The text is cut without building a Date, so no time zone can shift it: "2024-05-01T14:30:00"
  // gives "14:30".
  return { times: posts.map((post) => post.date.slice(11, 16)), count: posts.length };
}

test("the breaking feed lists the 20 newest posts with their times, loaded once", async ({
  page,
}) => {
  await openMainScreen(page, await appBuild());
  // Counting starts once the main screen is open, so the expected 1 covers just the visits to the
  // feed.
  const asked = countRequests(page, (url) => url.searchParams.get("orderby") === "date");
  await page.getByTestId("bottom-bar").getByRole("button", { name: "Breaking News" }).click();
  const expected = await newsroomFeed();
  await expect(items(page)).toHaveCount(expected.count);
  await expect(items(page).locator("time")).toHaveText(expected.times);
  // Leaving the feed and coming back must reuse the loaded posts, so the count stays at 1. The
  // reload button then brings it to 2.
  await page.getByTestId("bottom-bar").getByRole("button", { name: "Home", exact: true }).click();
  await page.getByTestId("bottom-bar").getByRole("button", { name: "Breaking News" }).click();
  await expect(items(page)).toHaveCount(expected.count);
  expect(asked()).toBe(1);
  await feed(page).getByRole("button", { name: "Reload the news" }).click();
  await expect(items(page)).toHaveCount(expected.count);
  expect(asked()).toBe(2);
  expect(await seriousAxeFindings(page)).toEqual([]);
  await saveScreenshot(page, "breaking-news-phone");
  await items(page).first().getByRole("button").click();
  await expectRoute(page, "/details-post");
});

test("on a wide window a tapped item opens in the feed's pane and is marked", async ({ page }) => {
  await page.setViewportSize(screenshotSizes.desktop);
  await openMainScreen(page, await appBuild());
  await page.getByTestId("rail").getByRole("button", { name: "Breaking News" }).click();
  // nth counts from zero, so this is the third item. Its title is read before the tap, to compare
  // with the article that opens.
  const third = items(page).nth(2);
  const title = (await third.locator(".last-minute-title").textContent()) ?? "";
  await third.getByRole("button").click();
  await expect(third).toHaveAttribute("data-selected", "true");
  await expect(feed(page).locator(".article-view .article-title")).toHaveText(title);
  await saveScreenshot(page, "breaking-news-desktop");
});

test("the bar's breaking-news label reads whole at 360 wide in both languages", async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openMainScreen(page, await appBuild());
  for (const label of ["Breaking News", "Últimas noticias"]) {
    if (label !== "Breaking News") {
      await page.evaluate(() =>
        window.quelvarTest?.setLanguage({ languageCode: "es", countryCode: "ES" }),
      );
      await openMainScreen(page, await appBuild());
    }
    const text = page.getByTestId("bottom-bar").locator(".destination-label", { hasText: label });
    await expect(text).toBeVisible();
    // Text that overflows its box has a scroll size above the client size: a label needing 80
    // pixels in a 72 pixel box gives 80 <= 72, which is false.
    const fits = await text.evaluate(
      (element) =>
        element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight,
    );
    expect(fits).toBe(true);
    const bar = await page.getByTestId("bottom-bar").boundingBox();
    const box = await text.boundingBox();
    // A missing box makes the whole expression null, which is not true, so an unrendered label
    // fails here too.
    expect(box && bar && box.y + box.height <= bar.y + bar.height).toBe(true);
  }
  await saveScreenshot(page, "bottom-bar-360-es");
});

test("the breaking feed in dark mode, phone and desktop", async ({ page }) => {
  await openMainScreen(page, await appBuild());
  await page.evaluate(() => window.quelvarTest?.toggleDarkMode());
  await page.getByTestId("bottom-bar").getByRole("button", { name: "Breaking News" }).click();
  await expect(items(page).first()).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
  await saveScreenshot(page, "breaking-news-phone-dark");
  await page.setViewportSize(screenshotSizes.desktop);
  // The rail shows that the layout has taken its wide form, so the tap that follows lands in that
  // form.
  await expect(page.locator(".layout")).toHaveAttribute("data-rail", "1");
  await items(page).nth(1).getByRole("button").click();
  await saveScreenshot(page, "breaking-news-desktop-dark");
});
