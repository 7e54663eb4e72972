// Browser tests run in a network namespace with loopback alone, where Chromium reports
// itself offline and the app would never ask the newsroom. This makes the page believe it
// has a network, so the app probes and requests the demo newsroom on 127.0.0.1.
import type { Page } from "@playwright/test";

export async function appearOnline(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => true });
  });
}
