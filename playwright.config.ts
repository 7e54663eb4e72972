/*
 * Runs the end-to-end tests in a locally found Chromium, against the app server that Playwright
 * starts for the run.
 */
import { defineConfig } from "@playwright/test";
import { chromiumArgs, findChromium } from "./tools/chromium.ts";

const executablePath = findChromium();
// Thrown while the configuration loads, so a missing browser stops the run before any test starts.
if (!executablePath) throw new Error("Chromium was not found: install it or set CHROMIUM_PATH");

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  outputDir: "test-results",
  use: {
    baseURL: "http://127.0.0.1:5173",
    browserName: "chromium",
    launchOptions: { executablePath, args: [...chromiumArgs] },
  },
  webServer: {
    command: "npx tsx tools/serve.ts",
    url: "http://127.0.0.1:5173/.env",
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
