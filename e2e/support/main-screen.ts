// Reaching the main screen of a test build as a reader does, past the first-run onboarding,
// and opening the screens that a cell or a block would open.
import { expect, type Page } from "@playwright/test";
import type { TestBuild } from "./test-build.ts";

export async function openMainScreen(page: Page, build: TestBuild): Promise<void> {
  await page.goto(build.url);
  const layout = page.locator(".layout");
  const skip = page.getByRole("button", { name: /^(Skip|Omitir)$/ });
  await expect(layout.or(skip).first()).toBeVisible({ timeout: 15_000 });
  if (await skip.isVisible()) await skip.click();
  await expect(layout).toBeVisible();
}

/** Pushes a route with plain arguments, as a cell's own link would. */
export async function pushRoute(page: Page, route: string, args: unknown): Promise<void> {
  await page.waitForFunction(() => window.quelvarTest?.isConnected() === true);
  await page.evaluate(([name, value]) => window.quelvarTest?.push(name, value), [
    route,
    args,
  ] as const);
}

/** Counts the posts requests whose query matches, from now on. */
export function countRequests(page: Page, matches: (url: URL) => boolean): () => number {
  let count = 0;
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes("/wp-json/") && matches(url)) count += 1;
  });
  return () => count;
}
