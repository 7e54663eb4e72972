/*
 * Checks that one tab at a time runs the app when several share a browser profile. A further tab
 * shows a notice, takes over through "Use here", or starts when the holder closes. Both tests use
 * one context and one profile directory, and their order matters: the second expects the dark mode
 * that the first left stored. The background colour of the active route serves as the visible sign
 * of that setting.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium, expect, type Page, test } from "@playwright/test";
import { chromiumArgs, findChromium } from "../tools/chromium.ts";
import { appBuild, closeAppBuildsAfterAll } from "./support/app-build.ts";
import { expectRoute } from "./support/app-routes.ts";
import { seriousAxeFindings } from "./support/axe.ts";
import { saveScreenshot, screenshotSizes } from "./support/screenshots.ts";
import { seedValues, withStoreSeed } from "./support/store-seed-page.ts";
import type { TestBuild } from "./support/test-build.ts";

// The settings must reach the disk and come back, so the test owns a persistent profile and
// relaunches Chromium on it; the default context keeps its storage in memory.
test.describe.configure({ mode: "serial", timeout: 90_000 });
closeAppBuildsAfterAll();

/**
 * Assigned in the hooks and read by the helpers at call time; the second test replaces the
 * context, and openApp then uses the new one.
 */
let profile: string;
let context: BrowserContext;

const launch = () =>
  chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: [...chromiumArgs],
    locale: "en-US",
    viewport: screenshotSizes.phone,
  });

test.beforeAll(async () => {
  profile = await mkdtemp(join(tmpdir(), "quelvar-second-window-"));
  context = await launch();
});

test.afterAll(async () => {
  // The hook also runs when setup failed, so either variable may still be unset. The browser is
  // closed first, so that it no longer uses the directory being deleted.
  await context?.close();
  if (profile) await rm(profile, { recursive: true, force: true });
});

async function openApp(build: TestBuild): Promise<Page> {
  const page = await context.newPage();
  await page.goto(build.url);
  return page;
}

const pageColour = (page: Page) =>
  page.evaluate(() => {
    // Null while no active route exists, so a poll tries again instead of failing on a missing
    // element.
    const route = document.querySelector(".qf-route:not([inert])");
    return route ? getComputedStyle(route).backgroundColor : null;
  });
const dark = "rgb(32, 50, 67)";
const light = "rgb(255, 255, 255)";

const notice = (page: Page) => page.getByRole("alert");

async function expectWaiting(page: Page): Promise<void> {
  await expect(notice(page).getByRole("heading")).toHaveText("Quelvar is open in another tab", {
    timeout: 15_000,
  });
  // A waiting tab has no route in the page at all, not merely one hidden behind the notice.
  await expect(page.locator(".qf-route")).toHaveCount(0);
}

test("a second tab waits, hands over both ways with nothing lost, and starts by itself when the other closes", async () => {
  const build = await appBuild();
  // Dark mode starts as false, and the posts entry is a marker: if a handover wiped the cache, it
  // would be missing at the end.
  await withStoreSeed(context, build, (seed) =>
    Promise.all([
      seedValues(seed, "settings", { onboarding: true, version: "1.0.0", darkMode: false }),
      seedValues(seed, "posts", { "posts-kept-page": "a cached page" }),
    ]),
  );
  const first = await openApp(build);
  await expectRoute(first, "/layout");
  await first.evaluate(() => window.quelvarTest?.toggleDarkMode());
  await expect.poll(() => pageColour(first)).toBe(dark);

  const second = await openApp(build);
  await expectWaiting(second);
  await saveScreenshot(second, "second-window-phone-dark");
  expect(await seriousAxeFindings(second)).toEqual([]);
  // The first tab is not disturbed by the waiting one.
  await first.evaluate(() => window.quelvarTest?.push("/about", { terms: true }));
  await expectRoute(first, "/about");

  // "Use here" in the second tab: the first stops and waits, the second starts with its data.
  await notice(second).getByRole("button", { name: "Use here" }).click();
  // The second tab starts at the layout although the first was on the about page: it takes over
  // the stored data, not the other tab's route.
  await expectRoute(second, "/layout", 15_000);
  await expect.poll(() => pageColour(second)).toBe(dark);
  await expectWaiting(first);
  await second.evaluate(() => window.quelvarTest?.toggleDarkMode());
  // Stored dark mode so far: false, true from the first tab, false from the second. The first must
  // therefore come back light.
  await expect.poll(() => pageColour(second)).toBe(light);

  // And back again, from the first.
  await notice(first).getByRole("button", { name: "Use here" }).click();
  await expectRoute(first, "/layout", 15_000);
  await expect.poll(() => pageColour(first)).toBe(light);
  await expectWaiting(second);

  // Closing the holder lets the waiting tab start by itself.
  await first.close();
  await expectRoute(second, "/layout", 15_000);
  await expect.poll(() => pageColour(second)).toBe(light);
  await second.evaluate(() => window.quelvarTest?.toggleDarkMode());
  await expect.poll(() => pageColour(second)).toBe(dark);
  await second.close();

  // Read once both tabs are closed. The last toggle turned light into dark, hence true below.
  const kept = await withStoreSeed(context, build, (seed) =>
    seed.evaluate(async () => ({
      darkMode: await window.storeSeed.get("settings", "darkMode"),
      onboarding: await window.storeSeed.get("settings", "onboarding"),
      page: await window.storeSeed.get("posts", "posts-kept-page"),
    })),
  );
  expect(kept).toEqual({ darkMode: true, onboarding: true, page: "a cached page" });
});

test("the settings the app wrote survive a restart of the browser", async () => {
  await context.close();
  // Nothing is seeded after the relaunch, so the dark colour can only come from the profile on
  // disk. The new context goes into the shared variable, which lets the final hook close it.
  context = await launch();
  const build = await appBuild();
  const page = await openApp(build);
  await expectRoute(page, "/layout");
  await expect.poll(() => pageColour(page)).toBe(dark);
});
