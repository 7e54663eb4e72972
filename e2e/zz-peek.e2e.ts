/*
 * Prints what lies under the centre of the first title in the "all" block, clicks that title, then
 * prints the route frames present and saves a picture. It asserts nothing, so it fails only when a
 * step throws or times out.
 */
import { test } from "@playwright/test";
import { appBuild, closeAppBuildsAfterAll } from "./support/app-build.ts";
import { seedValues, withStoreSeed } from "./support/store-seed-page.ts";

closeAppBuildsAfterAll();
test.use({ viewport: { width: 1280, height: 800 }, locale: "en-US" });
test("peek", async ({ page }) => {
  await page.emulateMedia({ colorScheme: "dark" });
  const build = await appBuild();
  // Seeded before the app is opened, since a box allows one window at a time and the seed page
  // closes its boxes when done.
  await withStoreSeed(page.context(), build, (seed) =>
    seedValues(seed, "settings", { onboarding: true }),
  );
  await page.goto(build.url);
  await page.waitForTimeout(5000);
  const title = page.locator('.home-block[data-section="all"] .item-list-title').first();
  const box = await title.boundingBox();
  console.log("box", JSON.stringify(box));
  // The box is null when the title is not visible, leaving no point to probe.
  if (box)
    console.log(
      await page.evaluate(
        ([x, y]) => {
          const e = document.elementFromPoint(x, y);
          return `${e?.tagName}.${e?.className} ${e?.textContent?.slice(0, 40)}`;
        },
        [box.x + box.width / 2, box.y + box.height / 2],
      ),
    );
  await title.click();
  await page.waitForTimeout(1000);
  console.log(
    await page.evaluate(() =>
      [...document.querySelectorAll(".qf-route")]
        .map((e) => e.getAttribute("data-route"))
        .join(","),
    ),
  );
  await page.screenshot({ path: ".tmp/peek.png" });
});
