/*
 * Starts built copies of the app and follows them from the splash through onboarding to the main
 * screen, checking routes, stored settings, input, colours and screenshots. openApp opens a page
 * in the test's browser context, and expectRoute waits for each stage. Storage belongs to the
 * context and outlives a page, so tests seed it before a start, read it after closing the page, or
 * start a second time to see what was kept.
 */
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { appBuild, closeAppBuildsAfterAll } from "./support/app-build.ts";
import { expectRoute, recordRoutes, routesSeen } from "./support/app-routes.ts";
import { seriousAxeFindings } from "./support/axe.ts";
import { saveScreenshot, screenshotSizes } from "./support/screenshots.ts";
import { seedValues, withStoreSeed } from "./support/store-seed-page.ts";
import type { TestBuild } from "./support/test-build.ts";

// The tests wait through real starts of the app, some of them twice, so they get more than
// Playwright's default of 30 seconds.
test.describe.configure({ timeout: 60_000 });
test.use({ locale: "en-US", viewport: screenshotSizes.phone });

closeAppBuildsAfterAll();

/**
 * The route recorder is installed before loading, so the first route is not missed. Pages opened
 * from the same context share storage, which is how a second start sees what the first one left.
 */
async function openApp(context: BrowserContext, build: TestBuild): Promise<Page> {
  const page = await context.newPage();
  await recordRoutes(page);
  await page.goto(build.url);
  return page;
}

const pill = (page: Page) => page.locator(".onboarding-pill");

test("a first run goes splash → onboarding → main screen; the next start skips onboarding", async ({
  context,
}) => {
  const build = await appBuild();
  const page = await openApp(context, build);
  await expectRoute(page, "/splash");
  await expectRoute(page, "/live");
  const next = page.getByRole("button", { name: "Next" });
  // Only the first two pages have a Next button with an arrow; the third is checked separately
  // because its button is different.
  for (const current of [0, 1]) {
    await expect(pill(page).nth(current)).toHaveAttribute("data-current", "true");
    await expect(next.locator('[data-icon="arrow_forward"]')).toBeVisible();
    await next.click();
  }
  await expect(pill(page).nth(2)).toHaveAttribute("data-current", "true");
  const getStarted = page.getByRole("button", { name: "Get Started" });
  await expect(getStarted.locator("[data-icon]")).toHaveCount(0);
  await getStarted.click();
  await expectRoute(page, "/layout");
  // The full list is compared, so a detour through any other route fails even if the final one is
  // right.
  expect(await routesSeen(page)).toEqual(["/splash", "/live", "/layout"]);
  await page.close();

  // Same context, new page: the finished onboarding is still stored, so the splash leads straight
  // to the main screen.
  const second = await openApp(context, build);
  await expectRoute(second, "/layout");
  expect(await routesSeen(second)).toEqual(["/splash", "/layout"]);
  // Going back must not bring the splash up again, although it was the first route of this start.
  await second.goBack();
  await expectRoute(second, "/layout");
});

test("skip on the first page opens the main screen at once and is stored", async ({ context }) => {
  const build = await appBuild();
  const page = await openApp(context, build);
  await expectRoute(page, "/live");
  await page.getByRole("button", { name: "Skip" }).click();
  await expectRoute(page, "/layout", 1000);
  await page.close();
  // The value is read after the app's page has closed, so it comes from storage and not from the
  // app's memory.
  const stored = await withStoreSeed(context, build, (seed) =>
    seed.evaluate(() => window.storeSeed.get("settings", "onboarding")),
  );
  // The comparison is strict: a merely truthy value such as 1 would fail.
  expect(stored).toBe(true);
});

test.describe("the data-version check", () => {
  // The first pair tells a numeric comparison from a textual one: 1.2.0 is older than 1.10.0, yet
  // as text it sorts after it. The second pair has stored data newer than the app, which must be
  // kept.
  for (const { stored, app, cleared } of [
    { stored: "1.2.0", app: "1.10.0", cleared: true },
    { stored: "2.0.0", app: "1.9.9", cleared: false },
  ]) {
    test(`stored ${stored} with app ${app} ${cleared ? "clears" : "keeps"} the cache`, async ({
      context,
    }) => {
      const build = await appBuild(app);
      await withStoreSeed(context, build, async (seed) => {
        // Onboarding is seeded as done so that the start runs through to the main screen without
        // clicks.
        await seedValues(seed, "settings", { version: stored, onboarding: true });
        // Each box gets a marker entry whose survival or loss shows whether the cache was cleared.
        for (const box of ["posts", "opinions"])
          await seedValues(seed, box, { "seeded-before-start": ["kept"] });
      });
      const page = await openApp(context, build);
      await expectRoute(page, "/layout");
      await page.close();
      const after = await withStoreSeed(context, build, (seed) =>
        seed.evaluate(async () => ({
          version: await window.storeSeed.get("settings", "version"),
          posts: await window.storeSeed.keys("posts"),
          opinions: await window.storeSeed.keys("opinions"),
        })),
      );
      // Clearing also stores the app's version. When the stored one is newer it stays, so 2.0.0 is
      // not lowered to 1.9.9.
      expect(after.version).toBe(cleared ? app : stored);
      for (const keys of [after.posts, after.opinions]) {
        // Only the marker is looked for, because the running app may have written entries of its
        // own to these boxes.
        expect(keys.includes("seeded-before-start")).toBe(!cleared);
      }
    });
  }
});

test("dragging the pager with the mouse turns the page, a short drag springs back", async ({
  context,
}) => {
  const page = await openApp(context, await appBuild());
  await expectRoute(page, "/live");
  const pager = page.locator(".onboarding-pager");
  const box = await pager.boundingBox();
  // boundingBox gives null for an element that is not visible; the check also narrows the type for
  // the drag helper.
  if (!box) throw new Error("The pager is not on screen");
  const drag = async (dx: number) => {
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    // The move is split into 8 steps, so the pager receives a series of moves as in a real drag
    // and not one jump.
    await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 8 });
    await page.mouse.up();
  };
  // A negative distance drags to the left. A tenth of the width must leave page 0 current, while
  // four tenths must turn to page 1.
  await drag(-box.width * 0.1);
  await expect(pill(page).nth(0)).toHaveAttribute("data-current", "true");
  await drag(-box.width * 0.4);
  await expect(pill(page).nth(1)).toHaveAttribute("data-current", "true");
  // The double quotes inside the string are part of the region's accessible name.
  await expect(page.getByRole("region", { name: '"Live Broadcasts"' })).toBeVisible();
});

test("onboarding can be driven by keyboard alone", async ({ context }) => {
  const page = await openApp(context, await appBuild());
  await expectRoute(page, "/live");
  // The expected tab order is the pager, then Skip, then Next.
  await page.keyboard.press("Tab");
  await expect(page.locator(".onboarding-pager")).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(page.getByRole("button", { name: "Skip" })).toBeFocused();
  await page.keyboard.press("Tab");
  const next = page.getByRole("button", { name: "Next" });
  await expect(next).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(pill(page).nth(1)).toHaveAttribute("data-current", "true");
  // This relies on focus staying on Next after the page turned: one step back then lands on Skip,
  // and Enter opens the main screen.
  await page.keyboard.press("Shift+Tab");
  await page.keyboard.press("Enter");
  await expectRoute(page, "/layout");
});

test("a tap outside a text field hides the keyboard, one in it or on a button keeps it", async ({
  context,
}) => {
  const page = await openApp(context, await appBuild());
  await expectRoute(page, "/live");
  await page.evaluate(() => {
    // A field is added by the test and named through ariaLabel, so the role lookup below can find
    // it.
    const field = Object.assign(document.createElement("input"), { ariaLabel: "probe" });
    document.querySelector(".onboarding-panel")?.prepend(field);
  });
  const field = page.getByRole("textbox", { name: "probe" });
  await field.focus();
  // Bare click events: the browser itself moves no focus for them, only the root can.
  await field.dispatchEvent("click");
  // Focus is checked only after both clicks, so neither the one in the field nor the one on the
  // button may take it away.
  await page.getByRole("button", { name: "Next" }).dispatchEvent("click");
  await expect(field).toBeFocused();
  // The title is plain text outside the field, so this click must remove the focus.
  await page.locator(".onboarding-title").first().dispatchEvent("click");
  await expect(field).not.toBeFocused();
});

test.describe("page layouts", () => {
  // Measures the picture and texts of one slide. Callers compare positions only within that slide,
  // so it doesn't matter where the pager has placed it.
  const side = async (page: Page, index: number) => {
    const slide = page.locator(".onboarding-slide").nth(index);
    const picture = await slide.locator(".onboarding-picture").boundingBox();
    const texts = await slide.locator(".onboarding-texts").boundingBox();
    if (!picture || !texts) throw new Error("The slide is not laid out");
    return { picture, texts };
  };

  test("landscape puts the second page's picture on the right", async ({ context }) => {
    const page = await openApp(context, await appBuild());
    // The window is turned to landscape after the app has opened, so the layout has to follow the
    // resize.
    await page.setViewportSize(screenshotSizes.desktop);
    await expectRoute(page, "/live");
    // The first slide has its picture on the left, which shows that the second really is mirrored.
    const first = await side(page, 0);
    expect(first.picture.x).toBeLessThan(first.texts.x);
    const second = await side(page, 1);
    expect(second.picture.x).toBeGreaterThan(second.texts.x);
  });

  test("portrait puts every picture above its texts", async ({ context }) => {
    const page = await openApp(context, await appBuild());
    await expectRoute(page, "/live");
    for (const index of [0, 1, 2]) {
      const { picture, texts } = await side(page, index);
      // The picture's lower edge may touch the top of the texts but not pass it.
      expect(picture.y + picture.height).toBeLessThanOrEqual(texts.y);
    }
  });
});

const themeColors = (page: Page) =>
  page.evaluate(() => {
    // Several routes can be in the document at once; the one without inert is the open one. If
    // none matches, page becomes undefined instead of throwing.
    const route = document.querySelector(".qf-route:not([inert])");
    const style = (element: Element | null) => (element ? getComputedStyle(element) : undefined);
    const root = getComputedStyle(document.documentElement);
    // Custom properties are trimmed because their values can keep whitespace from the style sheet.
    return {
      page: style(route)?.backgroundColor,
      text: style(document.body)?.color,
      primary: root.getPropertyValue("--md-sys-color-primary").trim(),
      card: root.getPropertyValue("--app-card").trim(),
    };
  });

test("dark mode switches every colour at once and keeps the open route", async ({ context }) => {
  const build = await appBuild();
  // Dark mode is stored explicitly as off, so the single toggle later has a known direction.
  await withStoreSeed(context, build, (seed) =>
    seedValues(seed, "settings", { onboarding: true, darkMode: false }),
  );
  const page = await openApp(context, build);
  await expectRoute(page, "/layout");
  // If the test hook is absent the optional call does nothing, and the route check that follows
  // fails.
  await page.evaluate(() => window.quelvarTest?.push("/about", { terms: true }));
  await expectRoute(page, "/about");
  const light = await themeColors(page);
  expect(light.page).toBe("rgb(255, 255, 255)");
  await page.evaluate(() => window.quelvarTest?.toggleDarkMode());
  // The background is polled until it has its exact dark value. The other colours are then read
  // once, so they must have changed by that time too.
  await expect.poll(() => themeColors(page).then((colors) => colors.page)).toBe("rgb(32, 50, 67)");
  const dark = await themeColors(page);
  // These roles only have to differ from their light values; no exact colours are required.
  for (const role of ["text", "primary", "card"] as const) expect(dark[role]).not.toBe(light[role]);
  await expectRoute(page, "/about");
  await expect(
    page.getByRole("heading", {
      name: "TERMS AND CONDITIONS OF USE OF THE QUELVAR MOBILE APPLICATION",
    }),
  ).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
  // The history must survive the switch as well, so back still leads to the main screen.
  await page.goBack();
  await expectRoute(page, "/layout");
});

test.describe("screenshots and accessibility", () => {
  for (const size of ["phone", "desktop"] as const) {
    for (const colorScheme of ["light", "dark"] as const) {
      test.describe(`${size} ${colorScheme}`, () => {
        // test.use applies to a whole describe block, so each pair of size and colour scheme gets
        // its own.
        test.use({ viewport: screenshotSizes[size], colorScheme });

        test("splash, onboarding and main screen", async ({ browser, context }) => {
          const build = await appBuild();
          const name = (screen: string) => `${screen}-${size}-${colorScheme}`;
          // The splash is caught at a fixed moment of its show, its name fully drawn, in a
          // context of its own: a context's clock stays fake once installed.
          const stillContext = await browser.newContext({
            viewport: screenshotSizes[size],
            colorScheme,
            locale: "en-US",
          });
          const still = await stillContext.newPage();
          const start = Date.now();
          // The clock is installed before loading, so the app's timers run on it from the start.
          await still.clock.install({ time: start });
          // pauseAt can only move forward, so it takes the moment just after the start.
          await still.clock.pauseAt(start + 1);
          await still.goto(build.url);
          await expectRoute(still, "/splash");
          // Runs the page's timers through 3300 ms of fake time and then stops again, so each run
          // takes its picture at the same moment.
          await still.clock.runFor(3300);
          await expect(still.locator(".splash-name-space")).toHaveCSS("opacity", "1");
          // The paused clock holds the pose while the pictures finish decoding.
          await still.evaluate(async () => {
            // An img gives its src directly. Otherwise the computed mask image reads like
            // url("a.svg"), and slice(5, -2) cuts the first five characters and the last two,
            // leaving a.svg.
            const sources = [".splash-emblem", ".splash-name"].map((selector) => {
              const element = document.querySelector<HTMLElement>(selector);
              const url = element ? getComputedStyle(element).maskImage : "";
              return element instanceof HTMLImageElement ? element.src : url.slice(5, -2);
            });
            // decode settles once a picture is ready to draw, so the screenshot can't catch one
            // half loaded.
            await Promise.all(
              sources.map((source) => Object.assign(new Image(), { src: source }).decode()),
            );
          });
          await saveScreenshot(still, name("splash"));
          await stillContext.close();

          // The rest runs in the test's own context on the real clock, as the start must move on
          // by itself.
          const page = await openApp(context, build);
          await expectRoute(page, "/splash");
          expect(await seriousAxeFindings(page)).toEqual([]);
          await expectRoute(page, "/live");
          await saveScreenshot(page, name("onboarding"));
          expect(await seriousAxeFindings(page)).toEqual([]);
          await page.getByRole("button", { name: "Skip" }).click();
          await expectRoute(page, "/layout");
          await saveScreenshot(page, name("layout"));
        });
      });
    }
  }
});
