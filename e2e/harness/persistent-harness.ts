// A harness page served for one test file, opened in a browser profile of its own that
// outlives a reload, so what the page stores can be read back. Registers its own hooks;
// the file's tests run one after another.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium, expect, type Page, test } from "@playwright/test";
import { chromiumArgs, findChromium } from "../../tools/chromium.ts";
import type { HarnessServer } from "./harness-page-server.ts";

export interface PersistentHarness {
  /** Opens the harness in a new tab, or again in `page`, once it is ready. */
  open(page?: Page): Promise<Page>;
}

export function persistentHarness(start: () => Promise<HarnessServer>): PersistentHarness {
  let server: HarnessServer | undefined;
  let profile: string | undefined;
  let context: BrowserContext | undefined;
  test.describe.configure({ mode: "serial" });

  test.beforeAll(async () => {
    server = await start();
    profile = await mkdtemp(join(tmpdir(), "quelvar-harness-profile-"));
    context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: [...chromiumArgs],
    });
  });

  test.afterAll(async () => {
    await context?.close();
    await server?.close();
    if (profile) await rm(profile, { recursive: true, force: true });
  });

  return {
    async open(page) {
      if (!context || !server) throw new Error("The harness opens only inside a test");
      const opened = page ?? (await context.newPage());
      await opened.goto(server.url);
      await expect(opened.locator("body[data-ready=true]")).toBeAttached();
      return opened;
    },
  };
}
