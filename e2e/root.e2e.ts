/*
 * Loads the root page and checks that its title is Quelvar.
 */
import { expect, test } from "@playwright/test";

test("the root renders with the product name", async ({ page }) => {
  await page.goto("/");
  await expect(page).toHaveTitle("Quelvar");
});
