/*
 * Exercises the store through a harness page in a real browser: persistence over a reload, the
 * one-window lock on a box, and compaction. Calls run inside the page through
 * `window.storeHarness` and come back as plain results, either ok with a value or not ok with an
 * error name and message, so the tests compare data instead of catching exceptions.
 */
import { expect, test } from "@playwright/test";
import "./harness/store-harness-api.ts";
import { persistentHarness } from "./harness/persistent-harness.ts";
import { startStoreHarness } from "./harness/store-harness-server.ts";

const harness = persistentHarness(startStoreHarness);
const harnessPage = () => harness.open();

test("values put in one visit are read back after a reload", async () => {
  const page = await harnessPage();
  // Opened as "Settings" but used as "settings" from here on, so the test also holds the store to
  // ignoring case in box names. The empty value is what a first open reports.
  expect(await page.evaluate(() => window.storeHarness.open("Settings"))).toEqual({
    ok: true,
    value: [],
  });
  await page.evaluate(async () => {
    await window.storeHarness.put("settings", "darkMode", true);
    await window.storeHarness.put("settings", "language_code", "en");
    await window.storeHarness.put("settings", "list", [1, 2, 3]);
  });
  // The box is not closed first: the values must already be stored once each put has resolved, and
  // the leaving page must give up its lock.
  await page.reload();
  // After a reload the harness has to be set up again; calling it before the page marks itself
  // ready could find no `storeHarness`.
  await expect(page.locator("body[data-ready=true]")).toBeAttached();
  expect(await page.evaluate(() => window.storeHarness.open("settings"))).toMatchObject({
    ok: true,
  });
  expect(
    await page.evaluate(() =>
      ["darkMode", "language_code", "list"].map((k) => window.storeHarness.get("settings", k)),
    ),
  ).toEqual([
    { ok: true, value: true },
    { ok: true, value: "en" },
    { ok: true, value: [1, 2, 3] },
  ]);
  await page.close();
});

test("a second tab is told the box is open in another window, and the first keeps its data", async () => {
  const first = await harnessPage();
  expect(await first.evaluate(() => window.storeHarness.open("posts"))).toMatchObject({ ok: true });
  await first.evaluate(() => window.storeHarness.put("posts", "posts-home", ["a", "b"]));

  const second = await harnessPage();
  const refused = await second.evaluate(() => window.storeHarness.open("posts"));
  expect(refused).toMatchObject({ ok: false, error: "BoxLockedError" });
  expect(refused.ok ? "" : refused.message).toContain("open in another window");

  // The refused open must not have disturbed the first tab, which can still write.
  expect(await first.evaluate(() => window.storeHarness.put("posts", "posts-more", 1))).toEqual({
    ok: true,
    value: null,
  });
  // Closing is what frees the box: the same open that failed in the second tab now succeeds and
  // sees both puts.
  expect(await first.evaluate(() => window.storeHarness.close("posts"))).toEqual({
    ok: true,
    value: null,
  });
  expect(await second.evaluate(() => window.storeHarness.open("posts"))).toMatchObject({
    ok: true,
  });
  expect(
    await second.evaluate(() => [
      window.storeHarness.get("posts", "posts-home"),
      window.storeHarness.get("posts", "posts-more"),
    ]),
  ).toEqual([
    { ok: true, value: ["a", "b"] },
    { ok: true, value: 1 },
  ]);
  await first.close();
  await second.close();
});

test("a box that compacts in the browser reopens with its live values", async () => {
  const page = await harnessPage();
  const errors: string[] = [];
  // Listening starts before the puts, so an error logged while compacting is caught.
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.evaluate(async () => {
    await window.storeHarness.open("opinions");
    await window.storeHarness.put("opinions", "kept", "value");
    await window.storeHarness.overwrite("opinions", "counter", 80);
  });
  // 81 frames of about 26 bytes each without compaction; the 61st overwrite compacts.
  const length = await page.evaluate(() => window.storeHarness.fileLength("opinions"));
  // Compacting at the 61st overwrite leaves 2 live frames, and the remaining 19 overwrites make
  // 21, about 546 bytes. That is below the limit of 780, whereas 81 uncompacted frames would take
  // about 2106.
  expect(length.ok && length.value < 30 * 26).toBe(true);
  expect(errors).toEqual([]);
  await page.reload();
  await expect(page.locator("body[data-ready=true]")).toBeAttached();
  await page.evaluate(() => window.storeHarness.open("opinions"));
  // 80 overwrites count from 0, so the last value is 79.
  expect(
    await page.evaluate(() => [
      window.storeHarness.get("opinions", "kept"),
      window.storeHarness.get("opinions", "counter"),
    ]),
  ).toEqual([
    { ok: true, value: "value" },
    { ok: true, value: 79 },
  ]);
  await page.close();
});
