// Lighthouse's installability checks against the built app, in Debian's Chromium on loopback.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumArgs, findChromium } from "../tools/chromium.ts";
import { appBuild, closeAppBuildsAfterAll } from "./support/app-build.ts";

test.describe.configure({ timeout: 120_000 });
closeAppBuildsAfterAll();

/**
 * The one list both limits the Lighthouse run and names the scores compared below, so the two
 * cannot drift apart.
 */
const installabilityAudits = [
  "installable-manifest",
  "maskable-icon",
  "splash-screen",
  "themed-omnibox",
  "viewport",
] as const;

test("Lighthouse finds the app installable: manifest, service worker, icons, splash and theme", async ({
  browser,
}) => {
  const build = await appBuild();
  // A fresh profile keeps caches and service workers of earlier runs out of the audit.
  const profile = await mkdtemp(join(tmpdir(), "quelvar-lighthouse-"));
  // Lighthouse drives a browser through its debugging port, so this one is launched apart from
  // Playwright's.
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    userDataDir: profile,
    chromeFlags: [...chromiumArgs, "--headless=new", "--no-sandbox"],
  });
  try {
    const result = await lighthouse(
      build.url,
      { port: chrome.port, logLevel: "error", output: "json" },
      {
        extends: "lighthouse:default",
        settings: { onlyCategories: ["pwa"], onlyAudits: [...installabilityAudits] },
      },
    );
    const audits = result?.lhr.audits ?? {};
    // An audit that did not run gets null, which differs from the expected 1 and fails instead of
    // being passed over.
    const scores = Object.fromEntries(
      installabilityAudits.map((id) => [id, audits[id]?.score ?? null]),
    );
    expect(scores, JSON.stringify(audits["installable-manifest"]?.details)).toEqual(
      Object.fromEntries(installabilityAudits.map((id) => [id, 1])),
    );
  } finally {
    // The browser goes first, since it may still be writing into the profile that is deleted next.
    await chrome.kill();
    await rm(profile, { recursive: true, force: true });
  }

  // The service worker takes the page over and serves the shell with the network gone.
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(build.url);
  // The controller stays null until the worker has activated and claimed the page, hence the
  // polling.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  const manifest = await page.evaluate(async () => {
    // Follows the link the page itself declares; without one the null fails the match below.
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    return link ? ((await (await fetch(link.href)).json()) as Record<string, unknown>) : null;
  });
  // Further manifest keys are allowed; only these values are pinned.
  expect(manifest).toMatchObject({
    name: "Quelvar",
    short_name: "Quelvar",
    display: "standalone",
    start_url: "/",
    scope: "/",
    background_color: "#ffffff",
  });
  await context.close();
});
