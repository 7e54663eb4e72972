/*
 * Drives the post list screens in the browser: paging to the end, drawing a long list, decoded
 * titles, coming back from an article, the two-pane layout, and the narrow and dark looks. Tests
 * open the main screen first and reach a list by pushing its route or by clicking through from
 * home. The shared locators are functions of the page that look inside the top route, so each use
 * finds the elements of whichever route is on top at that moment. Scrolling goes through one
 * helper that sets the scroll position directly, followed by short waits for rows to load and
 * settle.
 */
import { expect, type Page, test } from "@playwright/test";
import { messages } from "../src/app/domain/services/messages/index.ts";
import { appBuild, closeAppBuildsAfterAll } from "./support/app-build.ts";
import { expectRoute, topRoute } from "./support/app-routes.ts";
import { seriousAxeFindings } from "./support/axe.ts";
import { countRequests, openMainScreen, pushRoute } from "./support/main-screen.ts";
import { saveScreenshot, screenshotSizes } from "./support/screenshots.ts";

test.describe.configure({ timeout: 60_000 });
test.use({ locale: "en-US", viewport: screenshotSizes.phone });
closeAppBuildsAfterAll();

/** The demo's back-catalogue categories of the English edition: 45 and 1,000 posts. */
const backIssues = { id: 461, name: "Back Issues &amp; Memory" };
const archive = { id: 462, name: "Archive" };

const cells = (page: Page) => topRoute(page).locator(".item-list");
const list = (page: Page) => topRoute(page).locator(".virtual-post-list");
const title = (page: Page) => topRoute(page).getByRole("heading", { level: 1 });

/**
 * Infinity means the very end: scrollHeight is read inside the browser at the time of the call, so
 * it includes rows added since the last scroll, and the browser clamps the result to the furthest
 * position. A finite number moves on from the current position.
 */
async function scrollListBy(page: Page, pixels: number): Promise<void> {
  await list(page).evaluate((element, by) => {
    element.scrollTop =
      by === Number.POSITIVE_INFINITY ? element.scrollHeight : element.scrollTop + by;
  }, pixels);
}

test("a 45-post list pages three times and stops, with no trailing row and no request past the end", async ({
  page,
}) => {
  await openMainScreen(page, await appBuild());
  // Counting starts before the route is pushed, so the request for the first page is included.
  const asked = countRequests(page, (url) => url.searchParams.get("categories") === "461");
  await pushRoute(page, "/category-post", [backIssues, "post"]);
  await expectRoute(page, "/category-post");
  // The route was given the name with its HTML entity, and the heading must show it decoded.
  await expect(title(page)).toHaveText("Back Issues & Memory");
  await expect(cells(page).first()).toBeVisible();
  // Eight rounds are more than the list needs. The spare ones keep hitting the bottom after the
  // last page, where a list that did not know its end would ask again. The pause lets a page
  // arrive before the next jump.
  for (let round = 0; round < 8; round++) {
    await scrollListBy(page, Number.POSITIVE_INFINITY);
    await page.waitForTimeout(150);
  }
  await expect(topRoute(page).locator(".progress-loading, .app-error-widget")).toHaveCount(0);
  // Indexes start at 0, so the last of 45 posts is 44.
  await expect(topRoute(page).locator(".virtual-post-list-row").last()).toHaveAttribute(
    "data-index",
    "44",
  );
  // A request past the end would make this 4.
  expect(asked()).toBe(3);
  await saveScreenshot(page, "lists-category-end-phone");
});

test("a list of 1,000 keeps only the cells near the viewport in the page", async ({ page }) => {
  await openMainScreen(page, await appBuild());
  await pushRoute(page, "/category-post", [archive, "post"]);
  await expect(cells(page).first()).toBeVisible();
  let most = 0;
  // The count is sampled after each scroll and the highest kept, so cells piling up midway are
  // noticed even if they are gone by the end.
  for (let round = 0; round < 30; round++) {
    await scrollListBy(page, 1500);
    await page.waitForTimeout(60);
    most = Math.max(most, await cells(page).count());
  }
  const reached = Number(
    await topRoute(page).locator(".virtual-post-list-row").last().getAttribute("data-index"),
  );
  // Shows that the scrolling really moved through the list; without it, a list stuck on its first
  // few rows would also pass the limit on cells.
  expect(reached).toBeGreaterThan(100);
  expect(most).toBeLessThan(20);
});

test("see all of a home block opens its section list; back returns to where home was", async ({
  page,
}) => {
  await openMainScreen(page, await appBuild());
  const block = page.locator('.home-block[data-section="all"]');
  // The optional chaining gives undefined until the test hook exists, and comparing with true
  // keeps the wait going through that as well.
  await page.waitForFunction(() => window.quelvarTest?.isConnected() === true);
  // A block asked before the first connectivity check has answered from the empty cache.
  const retry = block.getByRole("button", { name: "Try again" });
  // isVisible answers at once without waiting, so the button is clicked only if it is already
  // there; a block that loaded normally goes straight on.
  if (await retry.isVisible()) await retry.click();
  const seeAll = block.getByRole("button", { name: "See All" });
  await expect(seeAll).toBeVisible({ timeout: 20_000 });
  await seeAll.click();
  await expectRoute(page, "/see-section");
  await expect(title(page)).toHaveText(messages.en.lastest_news ?? "");
  await expect(cells(page).first()).toBeVisible();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expectRoute(page, "/layout");
});

test("a category chip and an author name open their lists with decoded titles", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openMainScreen(page, await appBuild());
  await page.evaluate(() =>
    window.quelvarTest?.setLanguage({ languageCode: "es", countryCode: "ES" }),
  );
  // The app is opened again after the language change, so the home blocks below are those of the
  // Spanish edition.
  await openMainScreen(page, await appBuild());
  const culture = page.locator('.home-block[data-section="cultu"]');
  await culture.scrollIntoViewIfNeeded();
  const chip = culture.locator(".category-item").first();
  await expect(chip).toHaveText("Arte & Cultura");
  await chip.click();
  await expectRoute(page, "/category-post");
  await expect(title(page)).toHaveText("Arte & Cultura");
  await expect(cells(page).first()).toBeVisible();
  const author = cells(page).first().locator(".item-list-author").first();
  // The name is read before the click, because afterwards the top route is the author's list and
  // this locator would look there.
  const name = (await author.textContent()) ?? "";
  await author.click();
  await expectRoute(page, "/author-post");
  await expect(title(page)).toHaveText(name);
  await expect(cells(page).first()).toBeVisible();
});

test("back from an article finds the list where the reader left it", async ({ page }) => {
  await openMainScreen(page, await appBuild());
  await pushRoute(page, "/category-post", [archive, "post"]);
  await expect(cells(page).first()).toBeVisible();
  await scrollListBy(page, 2400);
  await page.waitForTimeout(200);
  // Found by its route name instead of as the top route, so that the locator means the same list
  // while the article is open above it.
  const categoryRoute = page.locator('[data-route="/category-post"]');
  const heading = (await categoryRoute.locator(".item-list-title").nth(3).textContent()) ?? "";
  // Position 3 is used once, to pick a title. From then on the post is found by its text, since
  // the rows present in the page change with scrolling and the same position could become another
  // post.
  const tapped = categoryRoute.locator(".item-list-title", { hasText: heading });
  await tapped.scrollIntoViewIfNeeded();
  await page.waitForTimeout(200);
  // Measured after scrollIntoViewIfNeeded and a pause, because that call may itself move the list.
  const shownAt = (await tapped.boundingBox())?.y;
  const before = await list(page).evaluate((element) => element.scrollTop);
  await tapped.getByRole("button").click();
  await expectRoute(page, "/details-post");
  await page.waitForTimeout(400);
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expectRoute(page, "/category-post");
  expect(await list(page).evaluate((element) => element.scrollTop)).toBe(before);
  // The same scroll offset is not enough: if rows above came back with other heights, the post
  // would sit elsewhere on the screen. Both numbers must match exactly.
  expect((await tapped.boundingBox())?.y).toBe(shownAt);
});

test("on a wide window a tapped post opens in the list's own pane with a share button", async ({
  page,
}) => {
  await page.setViewportSize(screenshotSizes.desktop);
  await openMainScreen(page, await appBuild());
  await pushRoute(page, "/category-post", [backIssues, "post"]);
  await expect(topRoute(page).getByText("Select a post to see details")).toBeVisible();
  const second = cells(page).nth(1);
  const heading = (await second.locator(".item-list-title").textContent()) ?? "";
  await second.locator(".item-list-title button").click();
  // The cell is looked up in the top route again, so finding it selected also shows that the list
  // is still on top and no article route has covered it.
  await expect(second).toHaveAttribute("data-selected", "true");
  await expect(topRoute(page).locator(".article-view .article-title")).toHaveText(heading);
  await expect(topRoute(page).getByRole("button", { name: "Share" })).toBeVisible();
  await saveScreenshot(page, "lists-category-desktop");
});

test("the list screens read at 320 wide and in dark mode, with no serious accessibility finding", async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openMainScreen(page, await appBuild());
  await pushRoute(page, "/author-post", [{ id: 8, name: "Lucía Maravé" }, "post"]);
  await expect(cells(page).first()).toBeVisible();
  // Content wider than the visible box means the list would scroll sideways.
  const overflow = await list(page).evaluate(
    (element) => element.scrollWidth > element.clientWidth,
  );
  expect(overflow).toBe(false);
  expect(await seriousAxeFindings(page)).toEqual([]);
  await saveScreenshot(page, "lists-author-320");
  await page.evaluate(() => window.quelvarTest?.toggleDarkMode());
  await page.setViewportSize(screenshotSizes.phone);
  // Waits for the theme to reach the root element, so the accessibility check that follows sees
  // the dark colours.
  await expect(page.locator("html[data-theme=dark]")).toBeAttached();
  expect(await seriousAxeFindings(page)).toEqual([]);
  await saveScreenshot(page, "lists-author-phone-dark");
  await page.setViewportSize(screenshotSizes.desktop);
  await cells(page).first().locator(".item-list-title button").click();
  await saveScreenshot(page, "lists-author-desktop-dark");
});
