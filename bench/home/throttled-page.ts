// A page under a phone's conditions: 4× slower CPU and a slow 4G link (562.5 ms latency,
// 1.4 Mbps down), counting the bytes that reach it and the moment its first headline shows.
import type { BrowserContext, CDPSession, Page } from "playwright-core";

const slow4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

export interface VisitFigures {
  /** From navigation start to the first headline on screen. */
  readonly headlineMs: number;
  /** Bytes received by the page until then. */
  readonly bytes: number;
  /** When the app's splash gave way to the main screen; absent for the web site. */
  readonly splashEndMs?: number;
}

/**
 * Records, from the first frame on, when an element matching `headline` is first visible.
 * Given as source text: functions that tsx compiled carry helpers the page does not have.
 */
async function watchHeadline(page: Page, headline: string): Promise<void> {
  await page.addInitScript(`(() => {
    const selector = ${JSON.stringify(headline)};
    const marks = {};
    window.benchMarks = marks;
    const visible = (element) => {
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    };
    const check = () => {
      if (marks.splashEnd === undefined && document.querySelector('[data-route="/layout"]'))
        marks.splashEnd = performance.now();
      if (marks.headline === undefined && visible(document.querySelector(selector)))
        marks.headline = performance.now();
      if (marks.headline === undefined) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`);
}

async function throttle(session: CDPSession): Promise<void> {
  await session.send("Network.enable");
  await session.send("Network.emulateNetworkConditions", slow4G);
  await session.send("Emulation.setCPUThrottlingRate", { rate: 4 });
}

export async function measureVisit(
  context: BrowserContext,
  url: string,
  headline: string,
  options: { readonly clearHttpCache?: boolean } = {},
): Promise<VisitFigures> {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await throttle(session);
  if (options.clearHttpCache) await session.send("Network.clearBrowserCache");
  let bytes = 0;
  let counting = true;
  session.on("Network.loadingFinished", (event) => {
    if (counting) bytes += event.encodedDataLength;
  });
  await watchHeadline(page, headline);
  await page.goto(url);
  const shown = "window.benchMarks?.headline !== undefined";
  try {
    await page.waitForFunction(shown, undefined, { timeout: 120_000, polling: 100 });
  } catch (error) {
    await page.screenshot({ path: ".tmp/bench-home-timeout.png" });
    throw new Error(`No headline at ${url}: ${(await page.innerText("body")).slice(0, 300)}`, {
      cause: error,
    });
  }
  counting = false;
  const marks = (await page.evaluate("window.benchMarks")) as {
    headline: number;
    splashEnd?: number;
  };
  await page.close();
  return { headlineMs: marks.headline, bytes, splashEndMs: marks.splashEnd };
}
