/*
 * Checks what the page looks like before the app's own code has run: background, colour scheme and
 * language. The built scripts are aborted on a held page, so the values read there can come only
 * from the document itself and what the browser already stores. The cases cover a language without
 * its own texts, a stored dark choice on a light device, and a dark device with nothing stored.
 */
import { expect, type Page, test } from "@playwright/test";
import { appBuild, closeAppBuildsAfterAll } from "./support/app-build.ts";
import { expectRoute } from "./support/app-routes.ts";
import { seedValues, withStoreSeed } from "./support/store-seed-page.ts";

// The app's own code is held back in some tests, so what shows is the page before it.
test.use({ serviceWorkers: "block" });
closeAppBuildsAfterAll();

/**
 * Computed colours come back in "rgb(...)" form, whatever notation the styles use, so the
 * expectations are written that way.
 */
const firstFrame = (page: Page) =>
  page.evaluate(() => ({
    background: getComputedStyle(document.body).backgroundColor,
    scheme: getComputedStyle(document.documentElement).colorScheme,
    lang: document.documentElement.lang,
  }));

async function holdAppCode(page: Page): Promise<void> {
  // Must be set before the page is opened, or scripts could load first. Service workers are
  // blocked in this file, so none can answer in place of this route.
  await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
}

test.describe("a device in Portuguese", () => {
  test.use({ locale: "pt-BR", colorScheme: "light" });

  test("reads Spanish texts under lang es, from the first frame on", async ({ context }) => {
    const build = await appBuild();
    const held = await context.newPage();
    await holdAppCode(held);
    await held.goto(build.url);
    expect(await firstFrame(held)).toEqual({
      background: "rgb(255, 255, 255)",
      scheme: "light",
      lang: "es",
    });
    await held.close();
    const page = await context.newPage();
    await page.goto(build.url);
    await expectRoute(page, "/live");
    await expect(page.getByRole("button", { name: "Saltar" })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("es");
  });
});

test.describe("a dark-mode reader", () => {
  test.use({ locale: "en-US", colorScheme: "light" });

  test("sees the first frame dark after choosing dark mode, on a light device", async ({
    context,
  }) => {
    const build = await appBuild();
    // Starting from a known light setting makes the single toggle below end in dark.
    await withStoreSeed(context, build, (seed) =>
      seedValues(seed, "settings", { onboarding: true, darkMode: false }),
    );
    const page = await context.newPage();
    await page.goto(build.url);
    await expectRoute(page, "/layout");
    await page.evaluate(() => window.quelvarTest?.toggleDarkMode());
    await page.close();

    // A new page in the same context shares its storage. The device is light, so a dark first
    // frame can only come from the stored choice.
    const held = await context.newPage();
    await holdAppCode(held);
    await held.goto(build.url);
    expect(await firstFrame(held)).toEqual({
      background: "rgb(32, 50, 67)",
      scheme: "dark",
      lang: "en",
    });
  });
});

test.describe("a first start on a dark device", () => {
  test.use({ locale: "en-US", colorScheme: "dark" });

  test("paints dark from the device's scheme before anything is stored", async ({ page }) => {
    const build = await appBuild();
    await holdAppCode(page);
    await page.goto(build.url);
    expect(await firstFrame(page)).toEqual({
      background: "rgb(32, 50, 67)",
      scheme: "dark",
      lang: "en",
    });
  });
});
