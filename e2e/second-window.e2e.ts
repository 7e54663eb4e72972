import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium, expect, type Page, test } from "@playwright/test";
import { chromiumArgs, findChromium } from "../tools/chromium.ts";
import { appBuild, closeAppBuildsAfterAll } from "./support/app-build.ts";
import { expectRoute } from "./support/app-routes.ts";
import { screenshotSizes } from "./support/screenshots.ts";
import type { TestBuild } from "./support/test-build.ts";

// The settings must reach the disk and come back, so the test owns a persistent profile and
// relaunches Chromium on it; the default context keeps its storage in memory.
test.describe.configure({ mode: "serial", timeout: 90_000 });
closeAppBuildsAfterAll();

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
    const route = document.querySelector(".qf-route:not([inert])");
    return route ? getComputedStyle(route).backgroundColor : null;
  });
const dark = "rgb(32, 50, 67)";
const light = "rgb(255, 255, 255)";

test("a second window is told the app is open elsewhere; the first keeps working and its settings", async () => {
  const build = await appBuild();
  const first = await openApp(build);
  await expectRoute(first, "/live");
  await first.getByRole("button", { name: "Skip" }).click();
  await expectRoute(first, "/layout");
  await first.evaluate(() => window.quelvarTest?.toggleDarkMode());
  await expect.poll(() => pageColour(first)).toBe(dark);

  const second = await openApp(build);
  const alert = second.getByRole("alert");
  await expect(alert.getByRole("heading")).toHaveText(
    "Quelvar ya está abierta en otra ventana · Quelvar is already open in another window",
  );
  await expect(alert).not.toContainText("box");
  await expect(second.locator(".qf-route")).toHaveCount(0);

  await first.evaluate(() => window.quelvarTest?.toggleDarkMode());
  await expect.poll(() => pageColour(first)).toBe(light);
  await first.evaluate(() => window.quelvarTest?.toggleDarkMode());
  await expect.poll(() => pageColour(first)).toBe(dark);
  await first.evaluate(() => window.quelvarTest?.push("/about", { terms: true }));
  await expectRoute(first, "/about");

  await second.close();
  await first.reload();
  await expectRoute(first, "/layout");
  await expect.poll(() => pageColour(first)).toBe(dark);
});

test("the settings the app wrote survive a restart of the browser", async () => {
  await context.close();
  context = await launch();
  const build = await appBuild();
  const page = await openApp(build);
  await expectRoute(page, "/layout");
  await expect.poll(() => pageColour(page)).toBe(dark);
});
