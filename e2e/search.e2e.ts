/*
 * Exercises the search page of the main pager: choosing chips, sending a query, emptying the
 * field, answering from the cache and opening results beside the list or as an article. The
 * locators stay inside that pager page, because the bottom bar and the rail have a Search button
 * of their own. Tests that care about the network call the request recorder before the first
 * submit, then compare what was sent with what the screen shows.
 */
import { expect, type Page, test } from "@playwright/test";
import { appBuild, closeAppBuildsAfterAll } from "./support/app-build.ts";
import { expectRoute } from "./support/app-routes.ts";
import { seriousAxeFindings } from "./support/axe.ts";
import { openMainScreen } from "./support/main-screen.ts";
import { saveScreenshot, screenshotSizes } from "./support/screenshots.ts";
import { seedValues, withStoreSeed } from "./support/store-seed-page.ts";

test.describe.configure({ timeout: 60_000 });
test.use({ locale: "en-US", viewport: screenshotSizes.phone });
closeAppBuildsAfterAll();

const screen = (page: Page) => page.locator('.pager-page[data-page="1"]');
const field = (page: Page) => screen(page).getByRole("searchbox", { name: "Search" });
const chip = (page: Page, name: string) => screen(page).locator(".chip-item", { hasText: name });
const cells = (page: Page) => screen(page).locator(".item-list");

/** The search button, once its fade-in has ended (mid-fade it is partly clipped). */
async function searchButton(page: Page) {
  const button = screen(page).getByRole("button", { name: "Search", exact: true });
  await expect(screen(page).locator('.input-search-submit[data-shown="true"]')).toBeVisible();
  await page.waitForTimeout(350);
  return button;
}

async function openSearch(page: Page): Promise<void> {
  await openMainScreen(page, await appBuild());
  // Waits until the app counts itself online, since the tests that follow expect searches to go
  // out as requests.
  await page.waitForFunction(() => window.quelvarTest?.isConnected() === true);
  await page.getByTestId("bottom-bar").getByRole("button", { name: "Search", exact: true }).click();
  await expect(field(page)).toBeVisible();
}

/** Every search request from now on, as the query it sent. */
function searches(page: Page): URLSearchParams[] {
  // The caller gets this same array, which goes on filling after the function returns. Testing for
  // the presence of the parameter, not its value, also records an empty search.
  const seen: URLSearchParams[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.searchParams.has("search")) seen.push(url.searchParams);
  });
  return seen;
}

test("two chips narrow one search, sent once, in the order they were chosen", async ({ page }) => {
  await openSearch(page);
  const sent = searches(page);
  await chip(page, "Sport").click();
  await chip(page, "Latin America").click();
  await expect(chip(page, "Sport")).toHaveAttribute("aria-pressed", "true");
  // Typed key by key, so a search sent while typing would be recorded. The pause gives a delayed
  // one time to appear before the list is checked for being empty.
  await field(page).pressSequentially("final");
  await page.waitForTimeout(300);
  expect(sent).toHaveLength(0);
  await field(page).press("Enter");
  await expect(screen(page).getByRole("heading", { name: "Results of the search" })).toBeVisible();
  await expect(cells(page).first()).toBeVisible();
  // One request with one categories parameter holding both ids. Sport was chosen first, so 412
  // stands before 409; sorting the ids would turn them round, and separate parameters would give
  // two strings here.
  expect(sent.map((query) => [query.get("search"), query.getAll("categories")])).toEqual([
    ["final", ["412,409"]],
  ]);
  expect(await seriousAxeFindings(page)).toEqual([]);
  await saveScreenshot(page, "search-results-phone");
});

test("emptying the field brings back the chips, still chosen, and the suggestions; clear drops them", async ({
  page,
}) => {
  await openSearch(page);
  await expect(cells(page).first()).toBeVisible();
  await chip(page, "World").click();
  await field(page).fill("river");
  await (await searchButton(page)).click();
  // The chips leave the page while results are shown, so their state has to be kept elsewhere for
  // the next check to find World still pressed.
  await expect(chip(page, "World")).toHaveCount(0);
  await field(page).fill("");
  await expect(chip(page, "World")).toHaveAttribute("aria-pressed", "true");
  await expect(screen(page).getByRole("heading", { name: "Suggestions for you" })).toBeVisible();
  await expect(cells(page).first()).toBeVisible();
  await expect(screen(page).getByRole("button", { name: "Clear" })).toHaveCount(0);
  // Clear is there only while the field has text, so the field is filled again to get it. Unlike
  // emptying the field by hand, Clear also releases the chosen chip.
  await field(page).fill("river");
  await screen(page).getByRole("button", { name: "Clear" }).click();
  await expect(field(page)).toHaveValue("");
  await expect(chip(page, "World")).toHaveAttribute("aria-pressed", "false");
  await saveScreenshot(page, "search-initial-phone");
});

test("an empty search and a search that finds nothing both say there are no results", async ({
  page,
}) => {
  await openSearch(page);
  const sent = searches(page);
  await field(page).press("Enter");
  await expect(screen(page).getByText("No results found")).toBeVisible();
  await field(page).fill("zzqxv");
  await field(page).press("Enter");
  await expect(screen(page).getByText("No results found")).toBeVisible();
  // The empty search is sent too: its parameter is present with an empty value, which get returns
  // as an empty string, not null.
  expect(sent.map((query) => [query.get("search"), query.get("orderby")])).toEqual([
    ["", "relevance"],
    ["zzqxv", "relevance"],
  ]);
  await saveScreenshot(page, "search-empty-phone");
});

test("with the disconnected mode, a long search done online before comes from the cache", async ({
  page,
}) => {
  // 7 characters and 260 more make a query of 267.
  const text = `river -${"q".repeat(260)}`;
  await openSearch(page);
  await field(page).fill(text);
  await field(page).press("Enter");
  await expect(cells(page).first()).toBeVisible();
  const found = await cells(page).locator(".item-list-title").allTextContents();
  // The app's page is closed before the setting is seeded, so no running app holds the store
  // meanwhile. The context stays open and keeps the cached results for the next page.
  await page.close();

  const context = page.context();
  const build = await appBuild();
  await withStoreSeed(context, build, (seed) => seedValues(seed, "settings", { disconnect: true }));
  const offline = await context.newPage();
  await offline.setViewportSize(screenshotSizes.phone);
  // Recording starts before the app loads, so the empty list at the end covers the whole
  // disconnected run.
  const sent = searches(offline);
  await openMainScreen(offline, build);
  await offline
    .getByTestId("bottom-bar")
    .getByRole("button", { name: "Search", exact: true })
    .click();
  await field(offline).fill(text);
  await field(offline).press("Enter");
  // Given an array, toHaveText asks for the same number of titles in the same order as the online
  // search gave.
  await expect(cells(offline).locator(".item-list-title")).toHaveText(found);
  expect(sent).toHaveLength(0);
});

test("on a wide window a result opens in the search's own pane; narrow, as the article", async ({
  page,
}) => {
  await page.setViewportSize(screenshotSizes.desktop);
  await openMainScreen(page, await appBuild());
  // The wide layout is reached through the rail, so openSearch, which clicks the bottom bar, is
  // not used here.
  await page.getByTestId("rail").getByRole("button", { name: "Search", exact: true }).click();
  await field(page).fill("river");
  await field(page).press("Enter");
  const first = cells(page).first();
  const title = (await first.locator(".item-list-title").textContent()) ?? "";
  await first.locator(".item-list-title button").click();
  await expect(first).toHaveAttribute("data-selected", "true");
  await expect(screen(page).locator(".article-view .article-title")).toHaveText(title);
  await saveScreenshot(page, "search-results-desktop");
  await page.setViewportSize(screenshotSizes.phone);
  // Waiting for the narrow layout matters: a click made before the switch could still open the
  // result in the pane. The selection is dropped with the pane, and the same button now leads to a
  // route of its own.
  await expect(page.locator(".layout")).toHaveAttribute("data-layout", "narrow");
  await expect(first).toHaveAttribute("data-selected", "false");
  await first.locator(".item-list-title button").click();
  await expectRoute(page, "/details-post");
});

test("search reads at 320 wide and in dark mode", async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openSearch(page);
  await chip(page, "Culture").click();
  await field(page).fill("museum");
  await expect(screen(page).getByRole("button", { name: "Clear" })).toBeVisible();
  // Measured and drawn once the search button has slid in, as the reader sees it.
  await screen(page)
    .locator(".input-search-submit")
    .evaluate((submit) => Promise.all(submit.getAnimations().map((a) => a.finished)));
  const overflow = await screen(page).evaluate(
    (element) => element.scrollWidth > element.clientWidth,
  );
  expect(overflow).toBe(false);
  await saveScreenshot(page, "search-320");
  await page.evaluate(() => window.quelvarTest?.toggleDarkMode());
  await page.setViewportSize(screenshotSizes.phone);
  // Emptying the field returns to the chips and suggestions, so the dark check and the picture
  // show the initial state, not the text typed above.
  await field(page).fill("");
  await expect(page.locator("html[data-theme=dark]")).toBeAttached();
  expect(await seriousAxeFindings(page)).toEqual([]);
  await saveScreenshot(page, "search-initial-phone-dark");
  await field(page).fill("river");
  await field(page).press("Enter");
  await expect(cells(page).first()).toBeVisible();
  await page.setViewportSize(screenshotSizes.desktop);
  // The rail shows that the wide layout is in place before the result is clicked.
  await expect(page.locator(".layout")).toHaveAttribute("data-rail", "1");
  await cells(page).first().locator(".item-list-title button").click();
  await saveScreenshot(page, "search-results-desktop-dark");
});
