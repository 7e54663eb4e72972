/*
 * Drives the settings page, mostly in Spanish: its switches, the language and message sheets, the
 * about pages, and the layout at several sizes and in both themes. Each test begins with
 * openSettings, which seeds the store, starts the app and goes to the page. Tests that check what
 * was saved close the app's page and then read the store through storedSettings. Choosing a
 * language restarts the app, so that test follows the routes, the document language and the
 * requests together.
 */
import { type BrowserContext, expect, type Page, type Request, test } from "@playwright/test";
import { appBuild, closeAppBuildsAfterAll } from "./support/app-build.ts";
import { expectRoute, recordRoutes, routesSeen } from "./support/app-routes.ts";
import { appearOnline } from "./support/appear-online.ts";
import { seriousAxeFindings } from "./support/axe.ts";
import { saveScreenshot, screenshotSizes } from "./support/screenshots.ts";
import { seedValues, withStoreSeed } from "./support/store-seed-page.ts";
import type { TestBuild } from "./support/test-build.ts";

test.describe.configure({ timeout: 60_000 });
test.use({ locale: "es-ES", viewport: screenshotSizes.phone });
closeAppBuildsAfterAll();

async function openSettings(
  context: BrowserContext,
  build: TestBuild,
  stored: Readonly<Record<string, unknown>> = {},
  viewport: { width: number; height: number } = screenshotSizes.phone,
): Promise<Page> {
  // Seeded before the app's page exists, so the app starts with these values. The caller's entries
  // are spread last and can override the onboarding flag. No language is stored by default; the
  // Spanish texts come from the browser's locale.
  await withStoreSeed(context, build, (seed) =>
    seedValues(seed, "settings", { onboarding: true, ...stored }),
  );
  const page = await context.newPage();
  await page.setViewportSize(viewport);
  // Both helpers are set up before the page loads, so they are in place for the app's very first
  // requests and routes.
  await appearOnline(page);
  await recordRoutes(page);
  await page.goto(build.url);
  await expectRoute(page, "/layout");
  await page.getByRole("button", { name: "Ajustes", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Configuración" })).toBeVisible();
  return page;
}

async function storedSettings(
  context: BrowserContext,
  build: TestBuild,
  keys: readonly string[],
): Promise<Record<string, unknown>> {
  // The inner function runs in the browser and cannot see the test's variables, so the keys are
  // handed over as an argument. A setting that was never stored comes back as null.
  return withStoreSeed(context, build, (seed) =>
    seed.evaluate(async (keys) => {
      const values: Record<string, unknown> = {};
      for (const key of keys) values[key] = await window.storeSeed.get("settings", key);
      return values;
    }, keys),
  );
}

/**
 * Needs the settings page in the document: the cast hides a missing element from the type checker,
 * and getComputedStyle would throw on null.
 */
const pageColour = (page: Page) =>
  page.evaluate(
    () => getComputedStyle(document.querySelector(".settings-page") as Element).backgroundColor,
  );

test("toggling the disconnected mode twice stores false again; each toggle shows at once", async ({
  context,
}) => {
  const build = await appBuild();
  const page = await openSettings(context, build);
  const disconnect = page.getByRole("switch", { name: /Modo desconectado/ });
  await expect(disconnect).not.toBeChecked();
  await disconnect.click();
  await expect(disconnect).toBeChecked();
  // Clicks the row's text instead of the switch, so the whole row has to work as its label.
  await page.getByText("Economizador de datos").click();
  await expect(page.getByRole("switch", { name: /Economizador/ })).toBeChecked();
  await disconnect.click();
  await expect(disconnect).not.toBeChecked();
  await page.close();
  // Switched on and off again, the first setting must be stored as false, not dropped. The other
  // was touched once and is true.
  expect(await storedSettings(context, build, ["disconnect", "lessData"])).toEqual({
    disconnect: false,
    lessData: true,
  });
});

test("dark mode switches at once and leaves the settings page where it was", async ({
  context,
}) => {
  const build = await appBuild();
  const page = await openSettings(context, build, { darkMode: false });
  // The low window makes the page taller than its view. If everything fitted, the browser would
  // clamp the scroll position and the 120 checked below could not be reached.
  await page.setViewportSize({ width: 390, height: 480 });
  const settings = page.locator(".settings-page");
  await settings.evaluate((element) => element.scrollTo(0, 120));
  expect(await pageColour(page)).toBe("rgb(255, 255, 255)");
  await page.getByRole("switch", { name: "Modo oscuro" }).click();
  await expect.poll(() => pageColour(page)).toBe("rgb(32, 50, 67)");
  await expect(page.getByRole("switch", { name: "Modo oscuro" })).toBeChecked();
  await expectRoute(page, "/layout");
  // The same position shows that the page was recoloured in place; a rebuilt one would start from
  // the top.
  expect(await settings.evaluate((element) => element.scrollTop)).toBe(120);
});

test("choosing English restarts at the splash in English, asks the English edition, and the next start stays English", async ({
  context,
}) => {
  const build = await appBuild();
  const page = await openSettings(context, build);
  // Filled by a listener on the context, so it goes on collecting through the restart and the
  // reload. The test empties it between phases to look at each alone.
  const newsroom: Request[] = [];
  context.on("request", (request) => {
    // The posts API only: the home feed's pictures come from the same newsroom.
    const url = new URL(request.url());
    if (url.port === "8787" && url.pathname.includes("/wp-json/")) newsroom.push(request);
  });
  await page.getByRole("button", { name: /Lenguaje/ }).click();
  const sheet = page.getByRole("dialog", { name: "Seleccione el lenguaje" });
  await expect(sheet.getByRole("heading", { name: "Seleccione el lenguaje" })).toBeVisible();
  await expect(sheet.getByRole("checkbox", { name: "Español" })).toBeChecked();
  await saveScreenshot(page, "settings-language-sheet-phone-light");

  // The current language changes nothing and leaves the sheet open.
  await sheet.getByRole("checkbox", { name: "Español" }).click();
  await expect(sheet.getByRole("checkbox", { name: "Español" })).toBeChecked();
  await expect(sheet).toBeVisible();

  // Drops the Spanish requests made so far. The array is emptied in place because the listener
  // keeps adding to this same one.
  newsroom.length = 0;
  await sheet.getByRole("checkbox", { name: "Inglés" }).click();
  await expect(sheet).toHaveCount(0);
  await expectRoute(page, "/splash");
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("en");
  await expectRoute(page, "/layout", 15_000);
  // Only the last two routes are compared, since the recorder also holds those of the first start.
  expect((await routesSeen(page)).slice(-2)).toEqual(["/splash", "/layout"]);
  await page.getByRole("button", { name: "Settings", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Configuration" })).toBeVisible();
  await expect(page.getByRole("button", { name: /Language/ })).toContainText("English");
  // After the choice no request may still go to the Spanish edition, which has /es/ in its
  // address.
  expect(newsroom.filter((request) => request.url().includes("/es/"))).toEqual([]);
  // Back has nothing to return to: the Spanish stack is gone.
  await page.goBack();
  await expectRoute(page, "/layout");

  // Emptied again, so that what follows is about the reload alone and shows which language a fresh
  // start picks from the store.
  newsroom.length = 0;
  await page.reload();
  await expectRoute(page, "/layout", 15_000);
  await expect(page.getByRole("button", { name: "Settings", exact: true })).toBeVisible();
  // Requests come some time after the layout appears, and with none collected the set below would
  // be empty.
  await expect.poll(() => newsroom.length).toBeGreaterThan(0);
  // A path such as /en/wp-json/ splits into an empty string, "en" and the rest, so index 1 is the
  // edition. The set reduces many requests to the distinct editions asked.
  const editions = newsroom.map((request) => new URL(request.url()).pathname.split("/")[1]);
  expect(new Set(editions)).toEqual(new Set(["en"]));
  expect(await page.evaluate(() => document.documentElement.lang)).toBe("en");
  await page.close();
  // The country is stored along with the language, although only the language was chosen.
  expect(await storedSettings(context, build, ["language_code", "country_code"])).toEqual({
    language_code: "en",
    country_code: "US",
  });
});

test("the language sheet closes when dragged down, by mouse and by finger, with no change", async ({
  context,
}) => {
  const build = await appBuild();
  const page = await openSettings(context, build);
  const sheet = page.locator("dialog.qf-sheet");
  const handle = sheet.getByTestId("sheet-handle");

  await page.getByRole("button", { name: /Lenguaje/ }).click();
  await expect(handle).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
  const box = await handle.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here also lets the type
  // checker treat the box as present below.
  if (!box) throw new Error("The handle has no box");
  // The middle of the handle, measured once and used again for the touch drag after the sheet is
  // reopened.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A short drag settles back.
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The steps send moves in between, as a real drag does: here 4 of 5 px each. The long drag below
  // covers 400 px in 12.
  await page.mouse.move(x, y + 20, { steps: 4 });
  await page.mouse.up();
  await expect(sheet).toBeVisible();
  // A long one closes it.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 400, { steps: 12 });
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);

  await page.getByRole("button", { name: /Lenguaje/ }).click();
  await expect(handle).toBeVisible();
  // Raw touch events go through the DevTools protocol, because Playwright's own touchscreen offers
  // a tap but no drag. Such a session exists in Chromium only.
  const cdp = await context.newCDPSession(page);
  // The protocol wants an empty list of points when the finger lifts, so the position passed with
  // touchEnd is not used.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", touchY: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y: touchY }],
    });
  await touch("touchStart", y);
  // Ten moves of 40 px add up to the same 400 px as the long mouse drag.
  for (let step = 1; step <= 10; step++) await touch("touchMove", y + step * 40);
  await touch("touchEnd", y + 400);
  await expect(sheet).toHaveCount(0);

  await expectRoute(page, "/layout");
  await expect(page.getByRole("button", { name: /Lenguaje/ })).toContainText("Español");
  await page.close();
  // Null, not "es": closing the sheet by dragging must not store even the language already in use.
  expect(await storedSettings(context, build, ["language_code"])).toEqual({ language_code: null });
});

test("the contact row without a mail program shows the message sheet, closed by accept", async ({
  context,
}) => {
  const build = await appBuild();
  const page = await openSettings(context, build);
  await page.getByRole("button", { name: "Contacto" }).click();
  const message = page.getByRole("alertdialog");
  await expect(message).toContainText("Error al intentar abrir la aplicación de correo.");
  const size = await message.boundingBox();
  // The message stays at most 400 px wide. A missing box would give undefined here, which the
  // matcher rejects.
  expect(size?.width).toBeLessThanOrEqual(400);
  await saveScreenshot(page, "settings-mail-message-phone-light");
  expect(await seriousAxeFindings(page)).toEqual([]);
  await message.getByRole("button", { name: "Aceptar" }).click();
  await expect(page.locator("dialog.qf-sheet")).toHaveCount(0);
});

test("the entries stand in their order, and the about rows open their one section each", async ({
  context,
}) => {
  const build = await appBuild();
  const page = await openSettings(context, build);
  // Takes the direct children in document order. Runs of white space become one space, so a title
  // and the line under it read as one string, as in "Lenguaje Español".
  const entries = await page.locator(".settings-page > *").evaluateAll((elements) =>
    elements.map((element) =>
      // biome-ignore lint/performance/useDomNodeTextContent: the text as the reader sees it, with its line breaks
      (element as HTMLElement).innerText.replace(/\s+/g, " ").trim(),
    ),
  );
  // The whole list is compared, so an added, missing or moved entry fails. The empty string at the
  // end is a child without text; the social buttons are counted separately by their class.
  expect(entries).toEqual([
    "Configuración",
    "Lenguaje Español",
    "Modo desconectado Utiliza la aplicación sin internet",
    "Economizador de datos Minimizar el uso de datos",
    "Modo oscuro",
    "Sobre Quelvar",
    "Acerca de Quelvar",
    "Contacto",
    "Equipo",
    "Empleos",
    "Cobertura satelital",
    "Enlace a la página web",
    "Términos de uso",
    "Redes sociales",
    "",
  ]);
  await expect(page.locator(".settings-social button")).toHaveCount(6);
  const sections = page.locator(".about-section");
  // Each row is paired with the first heading it must open. The same route serves all three, so
  // the count of one section shows that the others are left out.
  for (const [row, heading] of [
    ["Acerca de Quelvar", "NUESTRA MISIÓN"],
    ["Cobertura satelital", "Cobertura satelital"],
    ["Términos de uso", "TÉRMINOS Y CONDICIONES DE USO DE LA APLICACIÓN MÓVIL QUELVAR"],
  ] as const) {
    await page.getByRole("button", { name: row, exact: true }).click();
    await expectRoute(page, "/about");
    await expect(sections).toHaveCount(1);
    await expect(sections.getByRole("heading").first()).toHaveText(heading);
    await page.getByRole("button", { name: "Back" }).click();
    await expectRoute(page, "/layout");
  }
});

// Registers four tests, one for each pairing of size and theme. Both values go into the test's
// name and the pictures' names, which keeps them distinct.
for (const colorScheme of ["light", "dark"] as const) {
  for (const size of ["phone", "desktop"] as const) {
    test(`the settings and about screens read well on a ${size} in ${colorScheme} mode`, async ({
      context,
    }) => {
      const build = await appBuild();
      // The theme is seeded instead of switched, so the app starts in it.
      const page = await openSettings(
        context,
        build,
        { darkMode: colorScheme === "dark" },
        screenshotSizes[size],
      );
      await expect(page.locator(".layout")).toHaveAttribute(
        "data-layout",
        size === "desktop" ? "wide" : "narrow",
      );
      await saveScreenshot(page, `settings-${size}-${colorScheme}`);
      expect(await seriousAxeFindings(page)).toEqual([]);
      await page.getByRole("button", { name: /Lenguaje/ }).click();
      await saveScreenshot(page, `settings-language-sheet-${size}-${colorScheme}`);
      expect(await seriousAxeFindings(page)).toEqual([]);
      // The sheet must be gone before the about pages are pushed, or it would still be open during
      // their pictures and checks.
      await page.keyboard.press("Escape");
      await expect(page.locator("dialog.qf-sheet")).toHaveCount(0);
      for (const section of ["about", "cobert", "terms"] as const) {
        // Each section is a flag of its own in the route's arguments, so the key is computed:
        // "terms" gives an object with terms set to true. Going back after each visit means the
        // next push starts from the layout again.
        await page.evaluate((args) => window.quelvarTest?.push("/about", args), {
          [section]: true,
        });
        await expectRoute(page, "/about");
        await saveScreenshot(page, `about-${section}-${size}-${colorScheme}`);
        expect(await seriousAxeFindings(page)).toEqual([]);
        await page.goBack();
        await expectRoute(page, "/layout");
      }
    });
  }
}

test("the settings screen fits a 320 px phone with 44 px targets", async ({ context }) => {
  const build = await appBuild();
  const page = await openSettings(context, build);
  await page.setViewportSize({ width: 320, height: 568 });
  const settings = page.locator(".settings-page");
  expect(await settings.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(
    true,
  );
  // Labels are measured along with buttons, since clicking a label works the control it belongs
  // to. The sizes are copied into plain objects to be returned from the browser to the test.
  const targets = await settings.evaluate((element) =>
    [...element.querySelectorAll("button, label")].map((target) => {
      const { width, height } = target.getBoundingClientRect();
      return { width, height };
    }),
  );
  for (const target of targets) {
    // The limit holds for width and height separately: a target 300 px wide but 40 px high fails.
    expect(target.width).toBeGreaterThanOrEqual(44);
    expect(target.height).toBeGreaterThanOrEqual(44);
  }
  // The app bar's live pill keeps "En directo" on one line, inside the window.
  const live = await page.locator(".live-button").evaluate((button) => ({
    lines: button.querySelector(".live-button-label")?.getClientRects().length,
    right: button.getBoundingClientRect().right,
  }));
  // An inline element has one client rectangle for each line it occupies, so a label that wrapped
  // would give 2.
  expect(live.lines).toBe(1);
  // The right edge is measured from the window's left side, so a value above 320 would mean the
  // pill is cut off.
  expect(live.right).toBeLessThanOrEqual(320);
  await saveScreenshot(page, "settings-320-light");

  // By keyboard: every row shows a ring when focused, and Space flips a switch.
  const disconnect = page.getByRole("switch", { name: /Modo desconectado/ });
  await disconnect.focus();
  await page.keyboard.press("Space");
  await expect(disconnect).toBeChecked();
  // Reads the computed outline of the first match. The style is "none" without a ring, so the row
  // has to be focused before this is called.
  const ring = (selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((element) => getComputedStyle(element).outlineStyle);
  expect(await ring(".app-switch-list-tile")).not.toBe("none");
  // Focus is moved to the language row first, so the ring is read for the row that now holds it.
  await page.getByRole("button", { name: /Lenguaje/ }).focus();
  expect(await ring(".settings-language-row")).not.toBe("none");
});
