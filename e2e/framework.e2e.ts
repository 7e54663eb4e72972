/*
 * Tests the navigator and the dialogs on a small page made for them, over real browser history.
 * The page is built and served once before the tests, and each test loads it anew, so its counters
 * start from zero. Results are read from the text the page shows: the number of back requests and
 * the last dialog result.
 */
import { expect, type Page, test } from "@playwright/test";
import { startFrameworkHarness } from "./harness/framework-harness-server.ts";
import type { HarnessServer } from "./harness/harness-page-server.ts";

// One worker builds the harness once; parallel workers would build into the same folder.
test.describe.configure({ mode: "serial" });

let server: HarnessServer;

test.beforeAll(async () => {
  server = await startFrameworkHarness();
});

test.afterAll(async () => {
  // If the start failed, server is still undefined, and the optional call keeps this hook from
  // adding a second error.
  await server?.close();
});

async function openHarness(page: Page): Promise<void> {
  await page.goto(server.url);
  // The ready mark is set right after rendering is requested, so the heading is awaited as well.
  await expect(page.locator("body[data-ready=true]")).toBeAttached();
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
}

test("the browser back pops a pushed route, then reaches the bottom route's rule every time", async ({
  page,
}) => {
  await openHarness(page);
  await page.getByRole("button", { name: "Open article" }).click();
  await expect(page.getByRole("heading", { name: "Rain in the south" })).toBeVisible();
  await expect(page).toHaveURL(/#\/article$/);
  await expect(page.getByRole("heading", { name: "Home" })).toBeHidden();

  await page.goBack();
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Rain in the south" })).toHaveCount(0);
  await expect(page).toHaveURL(/#\/home$/);

  // On the bottom route, going back runs the page's own rule. The second step proves that the
  // first one left the page in place with history still to go back through.
  await page.goBack();
  await expect(page.getByText("Back requests: 1")).toBeVisible();
  await page.goBack();
  await expect(page.getByText("Back requests: 2")).toBeVisible();
  await expect(page).toHaveURL(/framework\.html#\/home$/);
});

test("a dialog keeps the focus inside, closes on Escape and gives the focus back", async ({
  page,
}) => {
  await openHarness(page);
  const opener = page.getByRole("button", { name: "Open dialog" });
  await opener.click();
  const dialog = page.locator("dialog[open]");
  await expect(dialog).toBeVisible();
  // Five presses are more than the two buttons, so the focus has to go past the last one. It may
  // move to the browser's own controls, where the active element is the body, but not to an
  // element behind the dialog.
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press("Tab");
    const inside = await page.evaluate(() => !!document.activeElement?.closest("dialog"));
    const onPage = await page.evaluate(() => document.activeElement !== document.body);
    expect(inside || !onPage).toBe(true);
  }
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText("Dialog result: dismissed")).toBeVisible();
  await expect(opener).toBeFocused();
});

test("a dialog answers with the button pressed, and a barrier tap or the back button dismisses it", async ({
  page,
}) => {
  await openHarness(page);
  await page.getByRole("button", { name: "Open dialog" }).click();
  await page.getByRole("button", { name: "Second choice" }).click();
  await expect(page.getByText("Dialog result: second")).toBeVisible();

  // The first dialog must be gone before the next click, or its buttons could still be in the
  // document.
  await page.getByRole("button", { name: "First choice" }).waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Open dialog" }).click();
  await page.mouse.click(5, 5);
  await expect(page.locator("dialog[open]")).toHaveCount(0);

  await page.getByRole("button", { name: "Open dialog" }).click();
  await page.goBack();
  await expect(page.locator("dialog[open]")).toHaveCount(0);
  // Closing the dialog uses up the back step, so the home page's rule must not have counted it.
  await expect(page.getByText("Back requests: 0")).toBeVisible();
  await expect(page.getByText("Dialog result: dismissed")).toBeVisible();
});
