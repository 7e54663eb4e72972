// Reading the navigator from the page the way a user sees it: the route on top is the one
// frame that is not inert.
import { expect, type Page } from "@playwright/test";

export const topRoute = (page: Page) => page.locator(".qf-route:not([inert])").last();

export async function expectRoute(page: Page, name: string, timeout = 10_000): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute("data-route", name, { timeout });
}

/** Records every route the page shows, from the first frame on; read with `routesSeen`. */
export async function recordRoutes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { routesSeen: seen });
    new MutationObserver(() => {
      for (const frame of document.querySelectorAll(".qf-route")) {
        const name = frame.getAttribute("data-route");
        if (name && seen.at(-1) !== name) seen.push(name);
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export function routesSeen(page: Page): Promise<readonly string[]> {
  return page.evaluate(() => (window as unknown as { routesSeen: string[] }).routesSeen);
}
