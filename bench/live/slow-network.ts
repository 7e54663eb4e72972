import type { Page } from "playwright-core";

/** The browser's "Slow 4G" preset: 562.5 ms round trips, 1.44 Mbit/s down, 675 kbit/s up. */
export async function emulateSlow4g(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send("Network.enable");
  await session.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 562.5,
    downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
    uploadThroughput: (750 * 1024 * 0.9) / 8,
  });
}
