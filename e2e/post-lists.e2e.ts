import { expect, type Page, test } from "@playwright/test";
import { appBuild, closeAppBuildsAfterAll } from "./support/app-build.ts";
import { expectRoute, topRoute } from "./support/app-routes.ts";
import { countRequests, openMainScreen, pushRoute } from "./support/main-screen.ts";
import { saveScreenshot, screenshotSizes } from "./support/screenshots.ts";

test.describe.configure({ timeout: 60_000 });
test.use({ locale: "en-US", viewport: screenshotSizes.phone });
closeAppBuildsAfterAll();

/** The demo's back-catalogue category of 45 posts in the English edition. */
const backIssues = { id: 461, name: "Back Issues &amp; Memory" };

const cells = (page: Page) => topRoute(page).locator(".item-list");
const list = (page: Page) => topRoute(page).locator(".virtual-post-list");

async function scrollListToEnd(page: Page): Promise<void> {
  await list(page).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

test("a 45-post list pages three times and stops, with no trailing row and no request past the end", async ({
  page,
}) => {
  const build = await appBuild();
  await openMainScreen(page, build);
  const asked = countRequests(page, (url) => url.searchParams.get("categories") === "461");
  await pushRoute(page, "/category-post", [backIssues, "post"]);
  await expectRoute(page, "/category-post");
  await expect(topRoute(page).getByRole("heading", { level: 1 })).toHaveText(
    "Back Issues & Memory",
  );
  await expect(cells(page).first()).toBeVisible();
  for (let round = 0; round < 8; round++) {
    await scrollListToEnd(page);
    await page.waitForTimeout(150);
  }
  await expect(topRoute(page).locator(".virtual-post-list-row").last()).toContainText(/\S/);
  await expect(topRoute(page).locator(".progress-loading, .app-error-widget")).toHaveCount(0);
  expect(asked()).toBe(3);
  await saveScreenshot(page, "lists-category-end-phone");
});
