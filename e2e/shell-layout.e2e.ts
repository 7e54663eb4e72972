/*
 * Drives the main screen in a real browser and checks how it adapts to window size, input device
 * and colour scheme. Every test goes through openLayout, which sizes the window, loads the app and
 * clicks past onboarding. Tests that care about the forms passed through call recordLayoutStates
 * before it, because the recorder only takes effect on the next page load, and read the history
 * back with layoutStates. After a move, aria-current="page" on a destination's button is the sign
 * that the app has arrived there.
 */
import { expect, type Page, test } from "@playwright/test";
import { detailPaneWeight } from "../src/app/presentation/utils/widgets/window-breakpoints.ts";
import { seriousAxeFindings } from "./support/axe.ts";
import { entrancesDone } from "./support/entrances.ts";
import { sidesMissed } from "./support/hit-area.ts";

// Buttons and texts are found by their English wording, so the browser language is pinned.
test.use({ locale: "en-US" });

/** Records every form the main screen passes through, as "state:railFlag". */
function recordLayoutStates(page: Page) {
  // An init script runs before the page's own scripts on each load, so even the first form is
  // caught.
  return page.addInitScript(() => {
    const seen: string[] = [];
    // The array hangs on window so that a later evaluate call can reach it; the observer keeps
    // pushing to this same array.
    Object.assign(window, { layoutStates: seen });
    // The whole document is watched because the layout element does not exist yet at this point.
    // Until it does, the callback returns early.
    new MutationObserver(() => {
      const layout = document.querySelector<HTMLElement>(".layout");
      if (!layout) return;
      const state = `${layout.dataset.layout}:${layout.dataset.rail}`;
      // The observer fires for any change in the document, so a repeat of the last form is
      // dropped. A form that comes back later is still recorded, as narrow:0 is after a round
      // trip.
      if (seen.at(-1) !== state) seen.push(state);
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

/**
 * Returns a serialised copy of the history so far, so later forms need a new call.
 */
function layoutStates(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { layoutStates: string[] }).layoutStates);
}

/** Starts the app and passes the first-run onboarding, landing on the main screen. */
async function openLayout(page: Page, width: number, height = 800): Promise<void> {
  // The size is set before loading, so the first render already has it. Resizing afterwards would
  // add extra forms to the recorded history.
  await page.setViewportSize({ width, height });
  await page.goto("/");
  const layout = page.locator('[data-route="/layout"]');
  const skip = page.getByRole("button", { name: "Skip" });
  // A start may end in onboarding or on the main screen, so either one ends the wait. first()
  // keeps the locator valid if both match, as Playwright rejects an assertion on several elements.
  await expect(layout.or(skip).first()).toBeVisible({ timeout: 15_000 });
  // isVisible answers at once without waiting, so it is meaningful only after the wait above.
  if (await skip.isVisible()) await skip.click();
  await expect(page.locator(".layout")).toBeVisible();
}

const bar = (page: Page) => page.getByTestId("bottom-bar");
const rail = (page: Page) => page.getByTestId("rail");
/**
 * Without exact, Playwright matches names as case-insensitive substrings, and a longer button name
 * could match too.
 */
const destination = (page: Page, form: "bar" | "rail", name: string) =>
  (form === "bar" ? bar(page) : rail(page)).getByRole("button", { name, exact: true });

test.describe("the adaptive main screen", () => {
  // The widths sit on both sides of each limit: 600 still has the bar and 601 the rail, 1200 a
  // plain rail and 1201 an extended one.
  for (const [width, form, extended] of [
    [600, "bar", false],
    [601, "rail", false],
    [1200, "rail", false],
    [1201, "rail", true],
  ] as const) {
    test(`a window ${width} wide shows the ${extended ? "extended " : ""}${form} at once`, async ({
      page,
    }) => {
      await recordLayoutStates(page);
      await openLayout(page, width);
      const wide = form === "rail";
      // With visible set to false the assertion demands the opposite, so exactly one of bar and
      // rail may show.
      await expect(bar(page)).toBeVisible({ visible: !wide });
      await expect(rail(page)).toBeVisible({ visible: wide });
      if (wide) {
        // Extended, the rail names every destination; otherwise only the current one.
        const label = rail(page).locator(".destination-label", { hasText: "Search" });
        await expect(label).toBeVisible({ visible: extended });
        await expect(rail(page).locator(".destination-label", { hasText: "Home" })).toBeVisible();
      }
      // A single entry proves that the app started in its final form. A first frame in the other
      // form, or a widening step, would add entries and fail here.
      expect(await layoutStates(page)).toEqual([wide ? "wide:1" : "narrow:0"]);
    });
  }

  test("home's detail pane shares the width with the list by the window's width", async ({
    page,
  }) => {
    await openLayout(page, 601);
    const list = page.locator('.pager-page[data-page="0"] .list-detail-list');
    const pane = page.locator('.pager-page[data-page="0"] .list-detail-detail');
    // One page is resized through all widths, so the split must follow a live resize and not only
    // a fresh start.
    for (const width of [601, 1000, 1280, 1700]) {
      await page.setViewportSize({ width, height: 800 });
      await expect(page.locator(".layout")).toHaveAttribute("data-layout", "wide");
      await expect
        .poll(async () => {
          // Both boxes are requested together within each poll, which repeats until the widths
          // have settled after the resize.
          const [listBox, paneBox] = await Promise.all([list.boundingBox(), pane.boundingBox()]);
          // The ratio is pane to list, rounded to two decimals. The expected weight is in
          // thousandths, so a weight of 1000 means equal widths, and one digit of precision
          // accepts a difference below 0.05. A missing pane counts as 0.
          return Math.round(((paneBox?.width ?? 0) / (listBox?.width ?? 1)) * 100) / 100;
        })
        .toBeCloseTo(detailPaneWeight(width) / 1000, 1);
    }
  });

  for (const colorScheme of ["light", "dark"] as const) {
    test(`the rail ${colorScheme === "light" ? "is tinted by the brand" : "takes the card's colour"} in ${colorScheme} mode`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme });
      await openLayout(page, 1280);
      // Both colours are read in one call, so they belong to the same moment. Inside this test the
      // name rail is a colour and hides the locator helper.
      const { rail, card } = await page.evaluate(() => {
        const colour = (selector: string) =>
          getComputedStyle(document.querySelector(selector) as Element).backgroundColor;
        return { rail: colour(".rail-transition"), card: colour(".layout") };
      });
      // This checks both directions: the colours must be equal in dark mode and must differ in
      // light mode.
      expect(rail === card).toBe(colorScheme === "dark");
    });
  }

  test("resizing animates both ways; the rail flag is 1 only when fully wide", async ({ page }) => {
    await recordLayoutStates(page);
    await openLayout(page, 390);
    await page.setViewportSize({ width: 1000, height: 800 });
    await expect(page.locator(".layout")).toHaveAttribute("data-layout", "wide");
    // The list is the whole history since loading. The rail flag turns to 1 while the state is
    // still widening, one step before wide.
    expect(await layoutStates(page)).toEqual(["narrow:0", "widening:0", "widening:1", "wide:1"]);
    await expect(rail(page)).toBeVisible();
    await expect(page.locator('.pager-page[data-page="0"] .details-two-empty')).toHaveText(
      "Select a post to see details",
    );

    await page.setViewportSize({ width: 390, height: 800 });
    await expect(page.locator(".layout")).toHaveAttribute("data-layout", "narrow");
    // slice(4) drops the four entries already checked above. On the way back the flag is 0 from
    // the first narrowing step.
    expect((await layoutStates(page)).slice(4)).toEqual(["narrowing:0", "narrow:0"]);
    await expect(bar(page)).toBeVisible();
    // A count of 0 means that the empty detail pane has left the document, not merely been hidden.
    await expect(page.locator('.pager-page[data-page="0"] .details-two-empty')).toHaveCount(0);
  });

  test("back goes home first, then asks to exit; cancel keeps the app", async ({ page }) => {
    await openLayout(page, 390);
    await destination(page, "bar", "Search").click();
    await expect(destination(page, "bar", "Search")).toHaveAttribute("aria-current", "page");

    // From another destination the first back only returns to Home, and no dialog may appear yet.
    await page.goBack();
    await expect(destination(page, "bar", "Home")).toHaveAttribute("aria-current", "page");
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await page.goBack();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Exit the application")).toBeVisible();
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(destination(page, "bar", "Home")).toHaveAttribute("aria-current", "page");
    await expect(page.locator('[data-route="/layout"]')).toBeVisible();

    // The dialog must open a second time, which shows that cancelling left the back handling in
    // place.
    await page.goBack();
    await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
    // Leaving shows either as a closed page or as a return to about:blank, the tab's first history
    // entry, so both count.
    await expect.poll(() => page.isClosed() || page.url() === "about:blank").toBe(true);
  });

  test("the destinations and the logo can be driven by keyboard alone", async ({ page }) => {
    await openLayout(page, 1280);
    const target = destination(page, "rail", "Breaking News");
    // The number of focus stops before the target is left open. The limit of 40 ends the loop if
    // the target can't be reached, and the focus assertion after it then fails.
    for (
      let step = 0;
      step < 40 && !(await target.evaluate((e) => e === document.activeElement));
      step++
    ) {
      await page.keyboard.press("Tab");
    }
    await expect(target).toBeFocused();
    // Focus that came from the keyboard must be drawn, so a style of none fails.
    const outline = await target.evaluate((e) => getComputedStyle(e).outlineStyle);
    expect(outline).not.toBe("none");
    await page.keyboard.press("Enter");
    await expect(target).toHaveAttribute("aria-current", "page");
    // Pages count from 0 in the order of the destinations, so Breaking News is page 3. Without
    // inert it can take focus and input.
    await expect(page.locator('.pager-page[data-page="3"]')).not.toHaveAttribute("inert");

    await page.getByRole("region", { name: "Breaking News" }).focus();
    // The arrow key turns to the next destination, and focus must follow into the new region so
    // that a further key press works from there.
    await page.keyboard.press("ArrowRight");
    await expect(destination(page, "rail", "Settings")).toHaveAttribute("aria-current", "page");
    await expect(page.getByRole("region", { name: "Settings" })).toBeFocused();

    await page.getByRole("button", { name: "Quelvar", exact: true }).focus();
    await page.keyboard.press("Enter");
    await expect(destination(page, "rail", "Home")).toHaveAttribute("aria-current", "page");
    // More than one button may carry this exact name, so the first in document order is taken.
    // Space is used here because a button must answer to it as well as to Enter.
    await page.getByRole("button", { name: "Live", exact: true }).first().focus();
    await page.keyboard.press("Space");
    await expect(destination(page, "rail", "Live")).toHaveAttribute("aria-current", "page");
  });

  test("the strip turns by a swipe only; moved by anything else it goes back", async ({ page }) => {
    await openLayout(page, 390);
    const strip = page.locator(".pager");
    // A scroll made by script, two page widths far, stands for movement that is not a swipe. The
    // strip must return to 0 with Home still current.
    await strip.evaluate((element) => {
      element.scrollLeft = element.clientWidth * 2;
    });
    await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBe(0);
    await expect(destination(page, "bar", "Home")).toHaveAttribute("aria-current", "page");

    // A finger dragged from right to left across the feed.
    const session = await page.context().newCDPSession(page);
    // Touches are sent through the Chrome DevTools Protocol, so this test needs a Chromium
    // browser.
    const touchAt = (x: number) => [{ x, y: 400 }];
    await session.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: touchAt(320),
    });
    // The finger moves from 320 to 60 in steps of 20, which is 260 of the window's 390 pixels.
    for (let x = 300; x >= 60; x -= 20) {
      await session.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: touchAt(x),
      });
    }
    // A touchEnd carries no points, since no finger is left on the screen.
    await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect(destination(page, "bar", "Search")).toHaveAttribute("aria-current", "page");
    await expect(page.locator('.pager-page[data-page="1"]')).not.toHaveAttribute("inert");

    // A sideways swipe on a touchpad arrives as a horizontal wheel.
    await page.mouse.move(200, 400);
    // The wheel event goes to whatever is under the pointer, hence the mouse move first.
    await page.mouse.wheel(300, 0);
    await expect(destination(page, "bar", "Live")).toHaveAttribute("aria-current", "page");
  });

  test("the social buttons turn on a narrow window and stand still on a wide one", async ({
    page,
  }) => {
    await openLayout(page, 390);
    const carousel = page.locator(".social-carousel");
    await expect(carousel).toHaveAttribute("data-page", "0");
    // Nothing is clicked between the two checks, so the carousel has to advance by itself within
    // five seconds.
    await expect(carousel).toHaveAttribute("data-page", "1", { timeout: 5000 });
    await page.setViewportSize({ width: 1280, height: 800 });
    const row = page.locator(".app-bar .social-row");
    await expect(row).toBeVisible();
    await expect(carousel).toBeHidden();
    const names = await row
      .locator("button")
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-label")));
    expect(names).toEqual(["Tiktok", "Youtube", "X", "Facebook", "Instagram", "Podcast"]);

    // Back on a phone, no frame shows the row squeezed into the narrow bar.
    const framesWithRow = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let frames = 0;
          let withRow = 0;
          const look = () => {
            const shown = document.querySelector(".social-row")?.checkVisibility() ?? false;
            // Frames drawn before the resize takes effect are still wide and don't count. A
            // missing row counts as not shown.
            if (window.innerWidth <= 600 && shown) withRow++;
            // Sampling stops after 30 frames and yields how many of them showed the row in a
            // narrow window.
            if (++frames < 30) requestAnimationFrame(look);
            else resolve(withRow);
          };
          requestAnimationFrame(look);
        }),
    );
    await page.setViewportSize({ width: 390, height: 800 });
    expect(await framesWithRow).toBe(0);
    await expect(carousel).toBeVisible();
  });

  for (const width of [390, 1280]) {
    test(`at ${width} px the app bar's buttons and a cell's chip take a 44 px finger`, async ({
      page,
    }) => {
      await openLayout(page, width);
      await expect(page.locator(".item-list-chips .category-item").first()).toBeVisible();
      await entrancesDone(page);
      // On a phone the carousel shows one social button at a time (its track holds a copy
      // of the last page first): that one is asked.
      const shownPage = async () =>
        Number(await page.locator(".social-carousel").getAttribute("data-page"));
      // nth-child counts from 1 and the copied page comes first, so page 0 is child 2, hence the
      // added 2.
      const social =
        width > 600
          ? ".social-row .social-button"
          : `.social-carousel-page:nth-child(${(await shownPage()) + 2}) .social-button`;
      const controls = page
        .locator(`.app-bar-logo, .live-button, ${social}`)
        .or(page.locator(".item-list-chips .category-item").first());
      // Comparing with an empty object makes a failure print the findings instead of a bare false.
      expect(await sidesMissed(controls)).toEqual({});
    });
  }

  test("a social button opens its configured link in a new window", async ({ page }) => {
    // The route is set on the context because the link opens in a new page, which a route on this
    // page would not cover.
    await page
      .context()
      .route("https://x.example/**", (route) =>
        route.fulfill({ contentType: "text/html", body: "<title>X</title>" }),
      );
    await openLayout(page, 1280);
    // The wait starts before the click, otherwise the popup event could fire unheard.
    const popup = page.waitForEvent("popup");
    await page.locator(".social-row").getByRole("button", { name: "X", exact: true }).click();
    expect((await popup).url()).toBe("https://x.example/quelvar");
  });

  test("a link that cannot be opened says so", async ({ page }) => {
    // The configuration is changed on its way to the app, so the route must be in place before
    // openLayout loads it.
    await page.route("**/.env", async (route) => {
      const response = await route.fetch();
      // The m flag lets ^ and $ match at line ends, so only the SITE_X line is replaced and the
      // other settings stay as served.
      const text = (await response.text()).replace(/^SITE_X=.*$/m, "SITE_X=javascript:alert(1)");
      await route.fulfill({ response, body: text });
    });
    await openLayout(page, 1280);
    await page.locator(".social-row").getByRole("button", { name: "X", exact: true }).click();
    await expect(page.getByText("Link could not be opened")).toBeVisible();
  });
});

test.describe("accessibility of the main screen", () => {
  const destinations = ["Home", "Search", "Live", "Breaking News", "Settings"];
  for (const colorScheme of ["light", "dark"] as const) {
    for (const width of [390, 1280]) {
      test(`axe finds nothing serious on any destination or the exit dialog at ${width} px in ${colorScheme} mode`, async ({
        page,
      }) => {
        await page.emulateMedia({ colorScheme });
        await openLayout(page, width);
        const form = width > 600 ? "rail" : "bar";
        for (const name of destinations) {
          await destination(page, form, name).click();
          await expect(destination(page, form, name)).toHaveAttribute("aria-current", "page");
          // The name is part of both compared objects, so a failure tells which destination it
          // belongs to.
          expect({ name, findings: await seriousAxeFindings(page) }).toEqual({
            name,
            findings: [],
          });
        }
        // Back opens the exit dialog only from Home; from the last destination it would just
        // return there.
        await destination(page, form, "Home").click();
        await page.goBack();
        await expect(page.getByRole("dialog")).toBeVisible();
        // Contrast is measured once the dialog has faded in, as the user reads it.
        await page
          .getByRole("dialog")
          .evaluate((dialog) =>
            Promise.all(dialog.getAnimations({ subtree: true }).map((a) => a.finished)),
          );
        expect(await seriousAxeFindings(page)).toEqual([]);
      });
    }
  }
});
