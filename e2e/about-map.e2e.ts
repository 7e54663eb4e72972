/*
 * Drives the coverage map of the about page with wheel, drag, double tap, pinch and keyboard in a
 * single test. Each gesture is judged by the scale and offset read from the viewer's computed
 * transform. The steps build on one another: the drag needs the map as the wheel zoomed it, and
 * the pinch starts from the double tap's reset. Pointer positions come from the map's box, which
 * is measured once it has stopped moving.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { appBuild, closeAppBuildsAfterAll } from "./support/app-build.ts";
import { expectRoute } from "./support/app-routes.ts";
import { screenshotSizes } from "./support/screenshots.ts";
import { seedValues, withStoreSeed } from "./support/store-seed-page.ts";

test.use({ locale: "en-US", viewport: screenshotSizes.phone, hasTouch: true });
closeAppBuildsAfterAll();

const transform = (page: Page) =>
  page.locator(".interactive-viewer-content").evaluate((element) => {
    // For a transform that only scales and moves, `a` is the scale and `e` and `f` are the offsets
    // in pixels. "none" reads as the identity matrix, scale 1 at 0, 0.
    const matrix = new DOMMatrix(getComputedStyle(element).transform);
    return { scale: Math.round(matrix.a * 100) / 100, x: matrix.e, y: matrix.f };
  });

/** The map's box once the route's entrance has ended and the box stays put. */
async function settledBox(map: Locator) {
  let last = await map.boundingBox();
  await expect
    .poll(async () => {
      const now = await map.boundingBox();
      // Two polls in a row must see the same box. A map without a box gives null twice, which is
      // equal but does not count as settled.
      const still = JSON.stringify(now) === JSON.stringify(last);
      last = now;
      return still && now !== null;
    })
    .toBe(true);
  if (!last) throw new Error("The map has no box");
  return last;
}

test("the coverage map zooms by wheel and pinch, pans by drag, and resets on a double tap", async ({
  context,
  page,
}) => {
  const build = await appBuild();
  await withStoreSeed(context, build, (seed) => seedValues(seed, "settings", { onboarding: true }));
  await page.goto(build.url);
  await expectRoute(page, "/layout");
  await page.evaluate(() => window.quelvarTest?.push("/about", { cobert: true }));
  await expectRoute(page, "/about");
  const map = page.getByRole("group", { name: "Satellite coverage" });
  const box = await settledBox(map);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  // A wheel turned away zooms in around the pointer; the page itself does not scroll.
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.wheel(0, -300);
  await expect.poll(async () => (await transform(page)).scale).toBeGreaterThan(1.5);
  const zoomed = await transform(page);

  // A drag pans, and stops at the map's edge however far it goes.
  await page.mouse.down();
  await page.mouse.move(centre.x + 40, centre.y + 20, { steps: 5 });
  await page.mouse.up();
  const panned = await transform(page);
  // Zero digits allow a difference of less than half a pixel.
  expect(panned.x).toBeCloseTo(zoomed.x + 40, 0);
  await page.mouse.down();
  await page.mouse.move(centre.x + 2000, centre.y, { steps: 5 });
  await page.mouse.up();
  expect((await transform(page)).x).toBe(0);

  await map.dblclick();
  await expect.poll(() => transform(page)).toEqual({ scale: 1, x: 0, y: 0 });

  // Two fingers spreading apart zoom in.
  const cdp = await context.newCDPSession(page);
  const fingers = (spread: number) => [
    { x: centre.x - spread, y: centre.y, id: 1 },
    { x: centre.x + spread, y: centre.y, id: 2 },
  ];
  // The fingers start 40 pixels apart and end 160 apart, four times as far, so a scale above 2
  // leaves room for rounding and limits.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: fingers(20) });
  for (let spread = 30; spread <= 80; spread += 10) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: fingers(spread) });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect.poll(async () => (await transform(page)).scale).toBeGreaterThan(2);
  await map.focus();
  await page.keyboard.press("0");
  await expect.poll(() => transform(page)).toEqual({ scale: 1, x: 0, y: 0 });
});
