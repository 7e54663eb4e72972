// Pictures of the screens for a reviewer, written by every run of the browser tests.
import { fileURLToPath } from "node:url";
import { expect, type Page } from "@playwright/test";

const folder = fileURLToPath(new URL("../../screenshots/", import.meta.url));

export const screenshotSizes = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
} as const;

export type ScreenshotSize = keyof typeof screenshotSizes;

const routeSliding = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .some(
        (animation) =>
          animation instanceof CSSAnimation &&
          animation.animationName === "qf-route-slide-up" &&
          animation.playState === "running",
      ),
  );

/**
 * Waits for the route transitions to end first, so a page is caught where it rests. Polled
 * from here rather than by the page's own timers, which a test may have paused.
 */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  await expect.poll(() => routeSliding(page)).toBe(false);
  await page.screenshot({ path: `${folder}${name}.png` });
}
