/*
 * Drives the live channel screen against a playing stream: its states from loading to error, the
 * quality and language choices, keyboard control, wake lock, and looks in several sizes.
 * `openLive` carries most tests: it installs the state recorder, loads the app past onboarding and
 * presses the live button. Helpers that add init scripts affect only later navigations, so they
 * have to run before it. The recorder and the wake lock counter leave their results on `window`,
 * where small readers fetch them. `play` expects a paused player and returns only when the picture
 * has really moved.
 */
import { createServer } from "node:net";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { startDemoNewsroom } from "../demo/server.ts";
import { appBuild, closeAppBuildsAfterAll } from "./support/app-build.ts";
import { seriousAxeFindings } from "./support/axe.ts";
import { saveScreenshot, screenshotSizes } from "./support/screenshots.ts";
import { seedValues, withStoreSeed } from "./support/store-seed-page.ts";

test.describe.configure({ timeout: 60_000 });
test.use({ locale: "en-US", viewport: screenshotSizes.phone, serviceWorkers: "block" });

closeAppBuildsAfterAll();

/** Every state the live player area passes through, from the first frame on. */
async function recordLiveStates(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { liveStates: seen });
    // The observer is called once for a batch of changes, so a state that comes and goes within
    // one batch is not recorded.
    new MutationObserver(() => {
      const state = document.querySelector(".video-player-live")?.getAttribute("data-state");
      // Unrelated changes also trigger the callback, so a state is stored only when it differs
      // from the last: loading, loading, success becomes loading, success.
      if (state && seen.at(-1) !== state) seen.push(state);
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

const liveStates = (page: Page) =>
  page.evaluate(() => (window as unknown as { liveStates: string[] }).liveStates);

const liveArea = (page: Page) => page.locator(".video-player-live");
const video = (page: Page) => page.locator(".live-player video");
const player = (page: Page) => page.getByRole("region", { name: "Video player" });
const choice = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

async function openApp(page: Page, url = "/"): Promise<void> {
  await page.goto(url);
  const skip = page.getByRole("button", { name: "Skip" });
  // Either the layout or the onboarding may come up first. `isVisible` below answers at once
  // without waiting, so one of the two has to be on screen before it is asked.
  await expect(page.locator(".layout").or(skip).first()).toBeVisible({ timeout: 15_000 });
  if (await skip.isVisible()) await skip.click();
  await expect(page.locator(".layout")).toBeVisible();
}

async function openLive(page: Page, url = "/"): Promise<void> {
  await recordLiveStates(page);
  await openApp(page, url);
  await page.locator(".live-button").click();
}

const currentTime = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => element.currentTime);
const paused = (page: Page) => video(page).evaluate((element: HTMLVideoElement) => element.paused);

async function expectAdvancing(page: Page): Promise<void> {
  const start = await currentTime(page);
  // Asks for more than one full second of progress: from 3.0 the time has to pass 4.0, which a
  // single seek or first frame would hardly reach.
  await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(start + 1);
  expect(await paused(page)).toBe(false);
}

async function play(page: Page): Promise<void> {
  // The button bears this name while the player is paused, so calling this during playback finds
  // nothing to click.
  await player(page).getByRole("button", { name: "Play", exact: true }).click();
  await expectAdvancing(page);
}

test("Live shows a shimmering box, then the paused player; play moves the picture on", async ({
  page,
}) => {
  // The listener is added before the app opens, so the first entry really is the first playlist
  // asked for.
  const playlists: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith(".m3u8")) playlists.push(new URL(request.url()).pathname);
  });
  await openLive(page);
  await expect(liveArea(page)).toHaveAttribute("data-state", "success", { timeout: 15_000 });
  // "initial" draws nothing and may last less than one observed change, so it may not be seen.
  const states = await liveStates(page);
  expect(states.filter((state) => state !== "initial")).toEqual(["loading", "success"]);
  // The app speaks English here, so the English channel comes first.
  expect(playlists[0]).toBe("/mblivev3/480p/playlist.m3u8");
  // Reaching "success" only means the player is ready; it does not start by itself.
  expect(await paused(page)).toBe(true);
  await expect(choice(page, "Middle")).toHaveAttribute("aria-pressed", "true");
  await expect(choice(page, "English")).toHaveAttribute("aria-pressed", "true");
  await play(page);
  await expect(player(page).getByRole("button", { name: "Pause", exact: true })).toBeVisible();
});

test("the first screen fetches none of the live code; Live fetches its page, then the player", async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  // Matches the start of a built file's name, such as `/live-page-` before its hash. It reads the
  // array at each call, so the same check serves before and after the click.
  const live = (name: string) => scripts.some((path) => path.includes(`/${name}-`));
  await openApp(page);
  // Gives scripts fetched after the first paint time to appear before the list is expected to be
  // empty.
  await page.waitForLoadState("networkidle");
  expect(["live-page", "browser-video-player", "hls-stream-engine"].filter(live)).toEqual([]);
  await page.locator(".live-button").click();
  await expect(liveArea(page)).toHaveAttribute("data-state", "success", { timeout: 15_000 });
  expect(["live-page", "browser-video-player", "hls-stream-engine"].filter(live)).toHaveLength(3);
});

test("without Media Source the browser's own HLS loads the channel and hls.js stays away", async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Removed before any app script runs, so its feature check finds none of them.
    // `Reflect.deleteProperty` does not throw for a name this browser lacks.
    for (const name of ["MediaSource", "ManagedMediaSource", "WebKitMediaSource"])
      Reflect.deleteProperty(window, name);
  });
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  await openLive(page);
  await expect(liveArea(page)).toHaveAttribute("data-state", "success", { timeout: 15_000 });
  // A `src` that is the playlist itself shows the element loading the stream directly, and the
  // ready state shows that a frame has been decoded.
  const loaded = await video(page).evaluate((element: HTMLVideoElement) => ({
    src: element.src,
    frame: element.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA,
  }));
  expect(loaded).toEqual({
    src: expect.stringMatching(/\/mblivev3\/480p\/playlist\.m3u8$/),
    frame: true,
  });
  expect(scripts.filter((path) => path.includes("/hls-stream-engine-"))).toEqual([]);
});

test("a new quality or language switches the playlist and playback goes on", async ({ page }) => {
  await openLive(page);
  await play(page);
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request that has already left.
  const hd = page.waitForRequest((request) => request.url().endsWith("/mblivev3/hd/playlist.m3u8"));
  await choice(page, "Hight").click();
  await hd;
  await expect(liveArea(page)).toHaveAttribute("data-state", "success");
  await expect(choice(page, "Hight")).toHaveAttribute("aria-pressed", "true");
  // No second press of play here: playback has to continue by itself after the switch.
  await expectAdvancing(page);

  // The path still contains `hd`, so changing the language must keep the quality chosen before.
  const spanish = page.waitForRequest((request) =>
    request.url().endsWith("/mbliveMain/hd/playlist.m3u8"),
  );
  await choice(page, "Spanish").click();
  await spanish;
  await expect(liveArea(page)).toHaveAttribute("data-state", "success");
  await expectAdvancing(page);
});

test("leaving the live destination pauses the channel; coming back keeps the choices", async ({
  page,
}) => {
  await openLive(page);
  await play(page);
  await choice(page, "Low").click();
  await expect(liveArea(page)).toHaveAttribute("data-state", "success");
  await page.getByTestId("bottom-bar").getByRole("button", { name: "Search", exact: true }).click();
  await expect.poll(() => paused(page)).toBe(true);
  await page.locator(".live-button").click();
  await expect(choice(page, "Low")).toHaveAttribute("aria-pressed", "true");
  // Coming back restores the choices but does not resume playback.
  expect(await paused(page)).toBe(true);
});

/** Counts the screen wake locks the page holds right now. */
async function countWakeLocks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const held = { count: 0 };
    Object.assign(window, { wakeLocksHeld: held });
    // Bound to its owner because the native method fails when called on its own, and taken before
    // the replacement below hides it.
    const request = navigator.wakeLock.request.bind(navigator.wakeLock);
    navigator.wakeLock.request = async (type) => {
      const sentinel = await request(type);
      // Counted only once the lock is granted, so a refused request leaves the number as it was.
      held.count += 1;
      // The event also fires when the browser itself drops the lock, so the count follows what is
      // really held.
      sentinel.addEventListener("release", () => {
        held.count -= 1;
      });
      return sentinel;
    };
  });
}

const wakeLocksHeld = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { wakeLocksHeld: { count: number } }).wakeLocksHeld.count,
  );

test("playing keeps the screen awake and tells the system's media controls what plays", async ({
  page,
}) => {
  await countWakeLocks(page);
  await openLive(page);
  await play(page);
  // Exactly one: a second lock taken for the same playback would fail here.
  await expect.poll(() => wakeLocksHeld(page)).toBe(1);
  const session = () =>
    page.evaluate(() => ({
      state: navigator.mediaSession.playbackState,
      title: navigator.mediaSession.metadata?.title,
      artist: navigator.mediaSession.metadata?.artist,
      album: navigator.mediaSession.metadata?.album,
    }));
  expect(await session()).toEqual({
    state: "playing",
    title: "Live",
    artist: "Quelvar",
    album: "English",
  });
  await player(page).getByRole("button", { name: "Pause", exact: true }).click();
  await expect.poll(() => wakeLocksHeld(page)).toBe(0);
  expect((await session()).state).toBe("paused");
});

test("the player's controls work from the keyboard and show what they do", async ({ page }) => {
  await openLive(page);
  await expect(liveArea(page)).toHaveAttribute("data-state", "success", { timeout: 15_000 });
  // The shortcuts are pressed on the keyboard as a whole, so the player needs the focus to receive
  // them.
  await player(page).focus();
  await page.keyboard.press("k");
  await expectAdvancing(page);
  await page.keyboard.press("m");
  await expect(page.getByText("Is muted")).toBeVisible();
  // Attached is enough, since the controls need not be on show at this moment.
  await expect(player(page).getByRole("button", { name: "Unmute" })).toBeAttached();

  await player(page).getByRole("button", { name: "Settings" }).click();
  const menu = page.getByRole("menu", { name: "Settings" });
  // Opening the menu has to move the focus into it, so that the keyboard can carry on from there.
  await expect(menu.getByRole("menuitemcheckbox", { name: /Loop Video\s*off/ })).toBeFocused();
  await saveScreenshot(page, "live-menu-phone-light");
  await menu.getByRole("menuitem", { name: /Playback speed/ }).click();
  await menu.getByRole("menuitemradio", { name: "1.5x" }).click();
  expect(await video(page).evaluate((element: HTMLVideoElement) => element.playbackRate)).toBe(1.5);
  await player(page).getByRole("button", { name: "Settings" }).click();
  await page.keyboard.press("Escape");
  await expect(menu).toHaveCount(0);

  for (const button of await player(page).getByRole("button").all()) {
    const box = await button.boundingBox();
    // Both sides must be at least 44 pixels. A button without a box yields undefined and fails as
    // well.
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
  }
});

test("the disconnected mode shows its notice, disables the five choices, keeps the link", async ({
  context,
}) => {
  const build = await appBuild();
  await withStoreSeed(context, build, (seed) =>
    seedValues(seed, "settings", { onboarding: true, disconnect: true }),
  );
  const page = await context.newPage();
  const playlists: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes(".m3u8")) playlists.push(request.url());
  });
  // Storage belongs to an origin, so the page has to open the very build that was seeded.
  await openLive(page, build.url);
  await expect(liveArea(page)).toHaveAttribute("data-state", "disconnected");
  await expect(liveArea(page).getByText("Disconnected mode")).toBeVisible();
  for (const name of ["Low", "Middle", "Hight", "English", "Spanish"])
    await expect(choice(page, name)).toBeDisabled();
  await expect(page.getByRole("button", { name: "Videos on Youtube" })).toBeEnabled();
  // The notice is not enough: in this mode no playlist may even be asked for.
  expect(playlists).toEqual([]);
  await saveScreenshot(page, "live-disconnected-phone-light");
});

/** A loopback port with nothing listening on it, yet. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    // Port 0 lets the system choose a free one.
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      // The address is read before closing, because a closed server no longer has one. The promise
      // resolves only after the close, so the port is silent when the caller gets it.
      server.close(() => resolve(typeof address === "object" && address ? address.port : 0));
    });
  });
}

/** The app's own configuration with the live host moved to `host`. */
async function pointLiveAt(context: BrowserContext, host: string): Promise<void> {
  await context.route("**/.env", async (route) => {
    // Fetches the real file and changes one line, so every other setting keeps its shipped value.
    const shipped = await (await route.fetch()).text();
    // The `m` flag makes `^` and `$` stand for line ends, which confines the replacement to that
    // one line.
    const body = shipped.replace(/^LIVE_HOST_PATTERN=.*$/m, `LIVE_HOST_PATTERN=${host}`);
    await route.fulfill({ body, contentType: "text/plain" });
  });
}

test("a stream that cannot be reached shows error_video; retry works once it can", async ({
  context,
  page,
}) => {
  // The port is fixed before the app loads, while nothing answers on it. The newsroom started
  // further down takes the same port, so the retry succeeds without a reload or a new
  // configuration.
  const port = await freePort();
  await pointLiveAt(context, `127.0.0.1:${port}`);
  await openLive(page);
  await expect(liveArea(page)).toHaveAttribute("data-state", "error", { timeout: 20_000 });
  await expect(liveArea(page).getByText("Error while playing video")).toBeVisible();
  await saveScreenshot(page, "live-error-phone-light");
  const channel = await startDemoNewsroom({ port });
  try {
    await liveArea(page).getByRole("button", { name: "Try again" }).click();
    await expect(liveArea(page)).toHaveAttribute("data-state", "success", { timeout: 15_000 });
    await play(page);
  } finally {
    // Closed even when a check fails, so the server does not outlive the test.
    await channel.close();
  }
});

test.describe("the live screen's looks", () => {
  for (const [size, colorScheme] of [
    ["phone", "light"],
    ["phone", "dark"],
    ["desktop", "light"],
    ["desktop", "dark"],
  ] as const) {
    test(`${size}, ${colorScheme}: laid out for the width, readable, nothing serious for axe`, async ({
      browser,
    }) => {
      const context = await browser.newContext({
        viewport: screenshotSizes[size],
        colorScheme,
        locale: "en-US",
        serviceWorkers: "block",
      });
      const page = await context.newPage();
      await openLive(page);
      await expect(liveArea(page)).toHaveAttribute("data-state", "success", { timeout: 15_000 });
      const box = await player(page).boundingBox();
      const ratio = size === "desktop" ? 7 / 3 : 4 / 3;
      // One decimal digit means a tolerance of 0.05, so for 4:3 about 1.29 to 1.38 passes. A
      // missing box gives 0 and fails.
      expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(ratio, 1);
      await play(page);
      await player(page).hover();
      await saveScreenshot(page, `live-${size}-${colorScheme}`);
      expect(await seriousAxeFindings(page)).toEqual([]);
      await context.close();
    });
  }

  test("fits a 320 × 568 screen with no sideways scrolling", async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openLive(page);
    await expect(liveArea(page)).toHaveAttribute("data-state", "success", { timeout: 15_000 });
    // The content's width beyond the visible width: something 340 pixels wide in a 320 pixel page
    // gives 20.
    const overflow = await page
      .locator(".live-page")
      .evaluate((element) => element.scrollWidth - element.clientWidth);
    expect(overflow).toBe(0);
    await saveScreenshot(page, "live-small-light");
  });
});
