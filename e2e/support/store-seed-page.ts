// Drives the store seed page of a test build: the app must not be open meanwhile, since
// each box allows one window at a time.
import { type BrowserContext, expect, type Page } from "@playwright/test";
import type { TestBuild } from "./test-build.ts";
import "./store-seed-api.ts";

export async function withStoreSeed<T>(
  context: BrowserContext,
  build: TestBuild,
  work: (page: Page) => Promise<T>,
): Promise<T> {
  const page = await context.newPage();
  try {
    await page.goto(build.seedUrl);
    await expect(page.locator("body[data-ready=true]")).toBeAttached();
    const result = await work(page);
    await page.evaluate(() => window.storeSeed.closeAll());
    return result;
  } finally {
    await page.close();
  }
}

export function seedValues(
  page: Page,
  box: string,
  values: Readonly<Record<string, unknown>>,
): Promise<void> {
  return page.evaluate(
    async ({ box, values }) => {
      for (const [key, value] of Object.entries(values))
        await window.storeSeed.put(box, key, value);
    },
    { box, values },
  );
}
