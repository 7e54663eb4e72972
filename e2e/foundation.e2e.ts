import { expect, type Page, test } from "@playwright/test";

const heading = (page: Page) => page.getByRole("heading", { level: 1 });

test.describe("on a Spanish device", () => {
  test.use({ locale: "es-ES" });

  test("the root renders the start page in Spanish", async ({ page }) => {
    await page.goto("/");
    await expect(page).toHaveTitle("Quelvar");
    await expect(heading(page)).toHaveText("Quelvar");
    await expect(page.getByText("Tu ventana al mundo de las noticias")).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "es");
  });

  test("the texts switch language at run time", async ({ page }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "Inglés" }).click();
    await expect(page.getByText("Your window to the world of news")).toBeVisible();
    await expect(page.getByRole("button", { name: "English" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await page.getByRole("button", { name: "Spanish" }).click();
    await expect(page.getByText("Seleccione el lenguaje")).toBeVisible();
  });

  test("the browser's back button walks the navigator's stack", async ({ page }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "Ver más" }).click();
    await expect(heading(page)).toHaveText("Acerca de Quelvar");
    await page.goBack();
    await expect(heading(page)).toHaveText("Quelvar");
    await expect(page.getByRole("button", { name: "Ver más" })).toBeVisible();
  });
});

test.describe("device languages", () => {
  for (const [locale, text] of [
    ["en-US", "Your window to the world of news"],
    ["fr-FR", "Tu ventana al mundo de las noticias"],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`a ${locale} device starts with its texts or the Spanish ones`, async ({ page }) => {
        await page.goto("/");
        await expect(page.getByText(text)).toBeVisible();
      });
    });
  }
});

test("a missing .env shows a start-up error instead of a blank page", async ({ page }) => {
  const logged: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") logged.push(message.text());
  });
  await page.route("**/.env", (route) => route.fulfill({ status: 404, body: "" }));
  await page.goto("/");
  await expect(page.getByRole("alert")).toContainText("Quelvar could not start");
  await expect(page.getByRole("alert")).toContainText("The configuration file .env is missing");
  expect(logged.join("\n")).toContain(".env is missing");
});
