/*
 * Follows the app through its first start and later ones: what is cached, what is fetched when,
 * and how it behaves offline or with a bad settings answer. Tests about later starts first run
 * installApp, which waits for the service worker and the cached settings file, then change the
 * network and reload. The order matters, because going offline before the cache is filled would
 * leave the reload nothing to start from. The remaining tests open the page directly to check
 * reduced motion, robots.txt and the description.
 */
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { expectRoute } from "./support/app-routes.ts";

test.describe.configure({ timeout: 60_000 });
test.use({ locale: "en-US", viewport: { width: 390, height: 844 } });

/** Loads the app, waits for the offline copy and passes onboarding. */
async function installApp(page: Page): Promise<void> {
  await page.goto("/");
  await page.evaluate(() => navigator.serviceWorker.ready);
  // An active worker does not prove that the settings file is cached, so the cache itself is
  // polled. A lookup without a match gives undefined, which keeps the poll going.
  await expect
    .poll(() =>
      page.evaluate(
        async () => (await (await caches.open("app-config")).match("/.env")) !== undefined,
      ),
    )
    .toBe(true);
  await page.getByRole("button", { name: "Skip" }).click();
  await expectRoute(page, "/layout");
}

/** Built code fetched by the page or its worker, by file name. */
function recordScripts(context: BrowserContext): string[] {
  const scripts: string[] = [];
  // Listening on the context rather than on the page also covers requests made by a service
  // worker. The slice drops the 8 characters of "/assets/", so "/assets/settings-page-x.js" is
  // kept as "settings-page-x.js".
  context.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith("/assets/") && path.endsWith(".js")) scripts.push(path.slice(8));
  });
  return scripts;
}

test("a second start takes the kept settings file at once while a fresh copy is on its way", async ({
  page,
  context,
}) => {
  await installApp(page);
  // The empty function only satisfies the type. A promise runs its executor at once, so release is
  // the real resolver before any route can wait on it.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await context.route("**/.env", async (route) => {
    asked++;
    await held;
    await route.continue();
  });
  await page.reload();
  await expectRoute(page, "/layout", 15_000);
  await expect(page.locator(".qf-route .layout")).toBeVisible();
  // Without this check the test would also pass if the start never asked for a fresh copy.
  expect(asked).toBeGreaterThan(0);
  // Lets the waiting route handlers finish. Reaching the layout before this point shows that the
  // start did not wait for the network.
  release();
});

test("a host answering the settings file with its own page never spoils the kept copy", async ({
  page,
  context,
}) => {
  await installApp(page);
  await context.route("**/.env", (route) =>
    route.fulfill({ status: 200, contentType: "text/html", body: "<!doctype html><p>app</p>" }),
  );
  // The first reload receives the HTML answer. The second shows whether that answer replaced the
  // kept copy.
  for (let start = 0; start < 2; start++) {
    await page.reload();
    await expectRoute(page, "/layout", 15_000);
    await expect(page.getByText("could not start")).toHaveCount(0);
  }
});

test("the offline copy holds the first screen's files only, never source maps", async ({
  page,
}) => {
  await installApp(page);
  const kept = await page.evaluate(async () => {
    // Workbox adds more to the cache name after this prefix, so the name is searched for instead
    // of written out.
    const name = (await caches.keys()).find((key) => key.startsWith("workbox-precache"));
    const cache = await caches.open(name ?? "");
    const entries = [];
    for (const request of await cache.keys()) {
      const response = await cache.match(request);
      // The body is measured after any transfer compression is undone, so the total below counts
      // unpacked bytes.
      const bytes = response ? (await response.arrayBuffer()).byteLength : 0;
      entries.push({ path: new URL(request.url).pathname, bytes });
    }
    return entries;
  });
  const paths = kept.map((entry) => entry.path);
  expect(paths.filter((path) => path.endsWith(".map"))).toEqual([]);
  // The checks for absent files would pass on an empty list. Requiring the index script proves
  // that the cache was really read.
  expect(paths.some((path) => /^\/assets\/index-.*\.js$/.test(path))).toBe(true);
  expect(
    paths.filter((path) => /(about|search|settings|details-post|live)-page/.test(path)),
  ).toEqual([]);
  expect(paths.filter((path) => path.includes("latin-ext"))).toEqual([]);
  const total = kept.reduce((sum, entry) => sum + entry.bytes, 0);
  // The limit is 512,000 bytes for all entries together.
  expect(total).toBeLessThanOrEqual(500 * 1024);
});

test("other screens' code arrives when they are first opened, and stays for offline starts", async ({
  page,
  context,
}) => {
  await installApp(page);
  // Recording starts after the installation, so the list holds only what the reload and the later
  // taps ask for.
  const scripts = recordScripts(context);
  await page.reload();
  await expectRoute(page, "/layout", 15_000);
  await expect(page.locator(".main-item-title, .item-list-title").first()).toBeVisible({
    timeout: 15_000,
  });
  // The main screen's own code comes while the splash plays; no other screen's.
  expect(
    scripts.filter((script) => /-page-|-binding-/.test(script) && !script.startsWith("layout-")),
  ).toEqual([]);
  await page
    .getByTestId("bottom-bar")
    .getByRole("button", { name: "Settings", exact: true })
    .click();
  await expect(page.locator('.pager-page[data-page="4"]')).not.toBeEmpty();
  expect(scripts.some((script) => script.startsWith("settings-page-"))).toBe(true);
  // The settings screen was opened once while online. Opening it again now shows that its code was
  // kept.
  await context.setOffline(true);
  await page.reload();
  await expectRoute(page, "/layout", 15_000);
  await page
    .getByTestId("bottom-bar")
    .getByRole("button", { name: "Settings", exact: true })
    .click();
  await expect(page.locator('.pager-page[data-page="4"]')).not.toBeEmpty();
  await expect(page.getByRole("alert")).toHaveCount(0);
});

test.describe("with less motion asked for", () => {
  test.use({ reducedMotion: "reduce" });

  test("the splash shows its finished picture and the layout changes form at once", async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the observer is in place before the
    // splash is drawn.
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { layoutsSeen: seen, nameHidden: [] as boolean[] });
      new MutationObserver(() => {
        const form = document.querySelector(".layout")?.getAttribute("data-layout");
        // Only a change of form is recorded: seeing narrow, narrow, wide leaves ["narrow",
        // "wide"].
        if (form && seen.at(-1) !== form) seen.push(form);
        const name = document.querySelector<HTMLElement>(".splash-name-space");
        if (name)
          (window as unknown as { nameHidden: boolean[] }).nameHidden.push(
            name.style.opacity === "0",
          );
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    await page.goto("/");
    await page.getByRole("button", { name: "Skip" }).click();
    await expectRoute(page, "/layout");
    const nameHidden = await page.evaluate(
      () => (window as unknown as { nameHidden: boolean[] }).nameHidden,
    );
    // An empty list would also contain no hidden sample, so at least one sighting of the name is
    // required first.
    expect(nameHidden.length).toBeGreaterThan(0);
    expect(nameHidden.some((hidden) => hidden)).toBe(false);
    await page.setViewportSize({ width: 1280, height: 844 });
    // Each form is awaited before the next resize, so the observer sees both changes. A form in
    // between would add an entry and break the exact comparison below.
    await expect(page.locator(".layout")).toHaveAttribute("data-layout", "wide");
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(page.locator(".layout")).toHaveAttribute("data-layout", "narrow");
    const forms = await page.evaluate(
      () => (window as unknown as { layoutsSeen: string[] }).layoutsSeen,
    );
    expect(forms).toEqual(["narrow", "wide", "narrow"]);
  });
});

test("robots.txt is a real file and the page describes itself in the reader's language", async ({
  page,
  browser,
}) => {
  const robots = await page.request.get("/robots.txt");
  // A server that answers unknown paths with the app's page would send text/html here.
  expect(robots.headers()["content-type"]).toContain("text/plain");
  expect(await robots.text()).toContain("User-agent: *");
  await page.goto("/");
  const description = page.locator('meta[name="description"]');
  await expect(description).toHaveAttribute("content", /news from Latin America/);
  // The locale belongs to a browser context, so the second language needs its own, which the test
  // closes itself.
  const spanish = await browser.newContext({ locale: "es-ES" });
  const spanishPage = await spanish.newPage();
  await spanishPage.goto("/");
  await expect(spanishPage.locator('meta[name="description"]')).toHaveAttribute(
    "content",
    /noticias de América Latina/,
  );
  await spanish.close();
});

test("a screen never opened before says why when offline, and opens on a retry once online", async ({
  page,
  context,
}) => {
  await installApp(page);
  // The connection drops before Breaking News has been opened, so its code has not been fetched by
  // an earlier visit.
  await context.setOffline(true);
  await page.reload();
  await expectRoute(page, "/layout", 15_000);
  const bar = page.getByTestId("bottom-bar");
  await bar.getByRole("button", { name: "Breaking News", exact: true }).click();
  const failure = page.locator('.pager-page[data-page="3"]').getByRole("alert");
  await expect(failure).toContainText("No connection");
  await context.setOffline(false);
  await failure.getByRole("button", { name: "Try again" }).click();
  await expect(failure).toHaveCount(0);
  await expect(page.locator('.pager-page[data-page="3"]')).not.toBeEmpty();
});
