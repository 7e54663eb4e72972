/*
 * Covers the app's basic start: the splash leading to onboarding, the choice of language, the
 * browser's back button and the error shown without a settings file. Language comes from the
 * emulated device locale, or from the test hook on window once the app runs. Tests that need the
 * main screen seed the store before opening the page, since a start with nothing stored leads to
 * onboarding.
 */
import { expect, type Page, test } from "@playwright/test";
import { appBuild, closeAppBuildsAfterAll } from "./support/app-build.ts";
import { expectRoute } from "./support/app-routes.ts";
import { seedValues, withStoreSeed } from "./support/store-seed-page.ts";

closeAppBuildsAfterAll();

const welcome = { es: "¡Bienvenido a Quelvar!", en: "Welcome to Quelvar!" } as const;

async function openOnboarding(page: Page): Promise<void> {
  await page.goto((await appBuild()).url);
  // Waits for the splash to give way to onboarding, so callers can look for its texts at once.
  await expectRoute(page, "/live");
}

test.describe("on a Spanish device", () => {
  test.use({ locale: "es-ES" });

  test("the root starts at the splash, titled Quelvar, in Spanish", async ({ page }) => {
    await page.goto((await appBuild()).url);
    await expect(page).toHaveTitle("Quelvar");
    // The splash moves on by itself, so it has to be checked before the wait for the next route.
    await expectRoute(page, "/splash");
    await expect(page.getByRole("img", { name: "Quelvar" })).toBeAttached();
    await expect(page.locator("html")).toHaveAttribute("lang", "es");
    await expectRoute(page, "/live");
    await expect(page.getByRole("heading", { name: welcome.es })).toBeVisible();
  });

  test("the texts switch language at run time", async ({ page }) => {
    await openOnboarding(page);
    await expect(page.getByRole("button", { name: "Saltar" })).toBeVisible();
    await page.evaluate(() =>
      window.quelvarTest?.setLanguage({ languageCode: "en", countryCode: "US" }),
    );
    await expect(page.getByRole("button", { name: "Skip" })).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await page.evaluate(() =>
      window.quelvarTest?.setLanguage({ languageCode: "es", countryCode: "ES" }),
    );
    await expect(page.getByRole("button", { name: "Continuar" })).toBeVisible();
  });

  test("the browser's back button walks the navigator's stack", async ({ context, page }) => {
    const build = await appBuild();
    // With onboarding stored as done, the start goes to the layout, which becomes the bottom of
    // the stack.
    await withStoreSeed(context, build, (seed) =>
      seedValues(seed, "settings", { onboarding: true }),
    );
    await page.goto(build.url);
    await expectRoute(page, "/layout");
    await page.evaluate(() => window.quelvarTest?.push("/about", { about: true }));
    await expect(page.getByRole("heading", { name: "NUESTRA MISIÓN" })).toBeVisible();
    // The stack is now layout, about, see-section, so two steps back must show about and then
    // layout.
    await page.evaluate(() => window.quelvarTest?.push("/see-section"));
    await expectRoute(page, "/see-section");
    await page.goBack();
    await expectRoute(page, "/about");
    await expect(page.getByRole("heading", { name: "NUESTRA MISIÓN" })).toBeVisible();
    await page.goBack();
    await expectRoute(page, "/layout");
    // Checks that the popped page has left the document, which is stricter than being hidden.
    await expect(page.getByRole("heading", { name: "NUESTRA MISIÓN" })).not.toBeAttached();
  });
});

test.describe("device languages", () => {
  // French has no texts of its own here, so that device is expected to show the Spanish welcome.
  for (const [locale, text] of [
    ["en-US", welcome.en],
    ["fr-FR", welcome.es],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`a ${locale} device starts with its texts or the Spanish ones`, async ({ page }) => {
        await openOnboarding(page);
        await expect(page.getByRole("heading", { name: text })).toBeVisible();
      });
    });
  }
});

test("a missing .env shows a start-up error instead of a blank page", async ({ page }) => {
  // The listener and the route below are set before the page opens, because the error occurs
  // during the start.
  const logged: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") logged.push(message.text());
  });
  await page.route("**/.env", (route) => route.fulfill({ status: 404, body: "" }));
  await page.goto("/");
  await expect(page.getByRole("alert")).toContainText("Quelvar could not start");
  await expect(page.getByRole("alert")).toContainText("The configuration file .env is missing");
  // The browser may log the failed request as well, so the message is searched for in all errors
  // joined together.
  expect(logged.join("\n")).toContain(".env is missing");
});
