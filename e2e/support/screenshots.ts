// Pictures of the screens for a reviewer, written by every run of the browser tests.
import { fileURLToPath } from "node:url";
import { expect, type Page } from "@playwright/test";

const folder = fileURLToPath(new URL("../../screenshots/", import.meta.url));

export const screenshotSizes = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
} as const;

export type ScreenshotSize = keyof typeof screenshotSizes;

// Route slides and the entrances of sheets and dialogs.
const entrances = ["qf-route-slide-up", "qf-sheet-in", "qf-dialog-in"];

const entering = (page: Page) =>
  page.evaluate(
    (names) =>
      document
        .getAnimations()
        .some(
          (animation) =>
            animation instanceof CSSAnimation &&
            names.includes(animation.animationName) &&
            animation.playState === "running",
        ),
    entrances,
  );

/**
 * Waits for route, sheet and dialog entrances to end first, so a page is caught where it
 * rests. Polled from here rather than by the page's own timers, which a test may have paused.
 */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  await expect.poll(() => entering(page)).toBe(false);
  await page.screenshot({ path: `${folder}${name}.png` });
}
