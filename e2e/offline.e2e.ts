/*
 * Checks what the service worker keeps: the app shell for a start without a network, and the
 * pictures in a cache of limited size. Each test loads the app and passes through
 * `waitForOfflineShell` before relying on the worker or cutting the connection. Cache contents are
 * read inside the page and polled, since entries may be written or dropped after the request that
 * caused them has finished.
 */
import { expect, type Page, test } from "@playwright/test";

// The home feed's own pictures would share the image cache with the ones these tests count.
test.beforeEach(async ({ context }) => {
  await context.route(/\/media\//, (route) => route.abort());
});

async function waitForOfflineShell(page: Page): Promise<void> {
  // Three steps, each later than the one before: a worker is active, it controls this page, and
  // the configuration is stored. Going offline sooner could leave the reload without one of them.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  const configKept = () =>
    page.evaluate(
      async () => (await (await caches.open("app-config")).match("/.env")) !== undefined,
    );
  await expect.poll(configKept).toBe(true);
}

test("after a first load the app starts offline, onboarding and its pictures included", async ({
  page,
  context,
}) => {
  await page.goto("/");
  await waitForOfflineShell(page);
  await expect(page.getByText("could not start")).toHaveCount(0);
  await context.setOffline(true);
  await page.reload();
  await expect(page).toHaveTitle("Quelvar");
  await expect(page.locator("#root")).not.toBeEmpty();
  await expect(page.getByText("could not start")).toHaveCount(0);
  // Confirms that the browser really was offline during the start just checked.
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);
  // Onboarding was never finished, so this start shows it again, from the offline copy.
  await expect(page.getByRole("button", { name: /^(Skip|Saltar)$/ })).toBeVisible({
    timeout: 15_000,
  });
  const picture = page.locator('img[src*="onboarding_image1"]').first();
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
});

test("images land in the one image cache, API answers never reach a cache", async ({ page }) => {
  await page.goto("/");
  await waitForOfflineShell(page);
  await page.evaluate(async () => {
    const image = new Image();
    // The query makes the same icon a separate cache entry that can be recognised by its `cell`
    // number.
    image.src = "/icons/icon-192.png?cell=1";
    await image.decode();
    // Awaited, so the API answer has arrived before the caches are inspected.
    await fetch("http://127.0.0.1:8787/es/wp-json/wp/v2/posts?per_page=1");
  });
  const cached = () =>
    page.evaluate(async () => {
      const images = await (await caches.open("cachedimages")).keys();
      const names = await caches.keys();
      return { images: images.map((request) => new URL(request.url).search), names };
    });
  await expect.poll(async () => (await cached()).images).toEqual(["?cell=1"]);
  const { names } = await cached();
  // Built code opened after the first screen may sit in "app-assets"; no cache is for API answers.
  const runtime = names.filter((name) => !name.startsWith("workbox-precache"));
  // Two checks together: both of these caches must exist, and beyond them only "app-assets" is
  // tolerated.
  expect(runtime).toEqual(expect.arrayContaining(["app-config", "cachedimages"]));
  expect(
    runtime.filter((name) => !["app-assets", "app-config", "cachedimages"].includes(name)),
  ).toEqual([]);
});

test("the image cache keeps at most 200 images, dropping the least recently used", async ({
  page,
}) => {
  await page.goto("/");
  await waitForOfflineShell(page);
  await page.evaluate(async () => {
    // Counts from 0 to 200 inclusive, which makes 201 images, one more than fits. Loading them one
    // after another makes cell 0 the least recently used, so it is the one to go.
    for (let cell = 0; cell <= 200; cell++) {
      const image = new Image();
      image.src = `/icons/icon-192.png?cell=${cell}`;
      await image.decode();
    }
  });
  const cachedCells = () =>
    page.evaluate(async () => {
      const requests = await (await caches.open("cachedimages")).keys();
      return requests.map((request) => new URL(request.url).searchParams.get("cell"));
    });
  // The count may pass 200 briefly before the extra entry is dropped, hence the polling.
  await expect.poll(async () => (await cachedCells()).length, { timeout: 15_000 }).toBe(200);
  const cells = await cachedCells();
  expect(cells).not.toContain("0");
  expect(cells).toContain("200");
});
