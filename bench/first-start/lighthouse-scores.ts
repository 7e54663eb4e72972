// Lighthouse's mobile audit (its own simulated slow 4G and 4x CPU) of a cold visit, in the
// same Chromium the tests use, started here with a debugging port Lighthouse attaches to.
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import lighthouse from "lighthouse";
import { chromium } from "playwright-core";
import { chromiumArgs } from "../../tools/chromium.ts";

/**
 * Kept as literal types, so that the score keys below are derived from this list and the audit
 * asks for the same four.
 */
export const lighthouseCategories = [
  "performance",
  "accessibility",
  "best-practices",
  "seo",
] as const;

export type LighthouseScores = Readonly<Record<(typeof lighthouseCategories)[number], number>>;

/**
 * Tries up to 100 times, 100 ms apart, so it gives up after about ten seconds of waiting.
 */
async function debuggingPort(profile: string): Promise<number> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      // Chromium writes the port on the first line of this file. An empty first line counts as not
      // ready, and the loop tries again.
      const [port] = (await readFile(join(profile, "DevToolsActivePort"), "utf8")).split("\n");
      if (port) return Number(port);
    } catch {
      // not written yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error("Chromium did not open its debugging port");
}

export async function lighthouseScores(
  url: string,
  executablePath: string,
): Promise<LighthouseScores> {
  // A new profile has no cache and no service worker, which is what makes the visit cold.
  const profile = await mkdtemp(join(tmpdir(), "quelvar-bench-lighthouse-"));
  // Port 0 lets Chromium choose, and it leaves its choice in the profile folder, where
  // debuggingPort looks for it.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: [...chromiumArgs, "--remote-debugging-port=0"],
  });
  try {
    const port = await debuggingPort(profile);
    const result = await lighthouse(url, {
      port,
      output: "json",
      logLevel: "error",
      onlyCategories: [...lighthouseCategories],
    });
    const categories = result?.lhr.categories ?? {};
    // Lighthouse scores run from 0 to 1, so 0.89 becomes 89. A missing or null score becomes NaN
    // rather than 0, so it cannot pass for a real result.
    const score = (name: string) => Math.round((categories[name]?.score ?? Number.NaN) * 100);
    return {
      performance: score("performance"),
      accessibility: score("accessibility"),
      "best-practices": score("best-practices"),
      seo: score("seo"),
    };
  } finally {
    // The browser writes to its profile while it runs, so it is closed before the folder is
    // removed.
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}
