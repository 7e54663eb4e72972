/*
 * Publishes a second build at the address of a running first one and follows the update from
 * notice to reload. Both builds sit behind one switchable server, so the page and its service
 * worker see the same origin before and after. The version the page reports tells which build is
 * running: 1.0.0 until the button is pressed, 1.1.0 after.
 */
import { rm } from "node:fs/promises";
import { expect, test } from "@playwright/test";
import { expectRoute } from "./support/app-routes.ts";
import { saveScreenshot, screenshotSizes } from "./support/screenshots.ts";
import { startSwitchableServer } from "./support/switchable-server.ts";
import { buildTestApp } from "./support/test-build.ts";

test.describe.configure({ timeout: 120_000 });
test.use({ locale: "en-US", viewport: screenshotSizes.phone });

test("a new build published over the old one is offered by a notice and runs once accepted", async ({
  context,
}) => {
  const [oldBuild, newBuild] = [await buildTestApp("1.0.0"), await buildTestApp("1.1.0")];
  const server = await startSwitchableServer(oldBuild);
  try {
    const page = await context.newPage();
    await page.goto(server.url);
    await expectRoute(page, "/live");
    await page.getByRole("button", { name: "Skip" }).click();
    await expectRoute(page, "/layout");
    // A first visit starts without a controlling worker. The old build's worker has to be in
    // charge before the new one is published.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
    const refresh = page.getByRole("button", { name: "Refresh" });
    await expect(refresh).toHaveCount(0);

    server.serve(newBuild);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      // Makes the browser look for a new worker now instead of at some later navigation.
      await registration?.update();
    });
    await expect(refresh).toBeVisible({ timeout: 20_000 });
    await saveScreenshot(page, "update-notice-phone-light");
    // The old version keeps running until the reader answers.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => window.quelvarTest?.appVersion())).toBe("1.0.0");
    await expectRoute(page, "/layout");

    // The wait is set up before the click, so a quick reload cannot slip past it.
    const reloaded = page.waitForEvent("load", { timeout: 20_000 });
    await refresh.click();
    await reloaded;
    await expectRoute(page, "/layout", 15_000);
    expect(await page.evaluate(() => window.quelvarTest?.appVersion())).toBe("1.1.0");
    await expect(refresh).toHaveCount(0);
  } finally {
    await server.close();
    await Promise.all([oldBuild, newBuild].map((dir) => rm(dir, { recursive: true, force: true })));
  }
});
