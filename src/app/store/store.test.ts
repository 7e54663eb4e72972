/*
 * Runs whole stores over real files in a temporary folder, and judges them by the bytes on disk or
 * by what a later open reads back. Two calls of folder.store() stand for two windows: they share
 * files and contend for the same locks, but share no boxes in memory. A test that reopens a box
 * through another store must therefore close it in the first one, or the open is refused.
 */
import { existsSync } from "node:fs";
import { copyFile, readFile } from "node:fs/promises";
import { describe, expect, it, vi } from "vitest";
import { DateTime } from "./date-time.ts";
import {
  BoxLockedError,
  BoxNotOpenError,
  InvalidKeyError,
  UnsupportedValueError,
} from "./store-errors.ts";
import { tempStoreFolder } from "./test-folder.ts";
import { Point } from "./test-records.ts";

/**
 * Called at the top level because it registers the hooks that make and remove the folder;
 * folder.path is empty until a test starts.
 */
const folder = tempStoreFolder();

describe("Store", () => {
  it("writes a put of true under darkMode into an empty box as the known 20 bytes", async () => {
    const box = await folder.store().openBox("settings");
    await box.put("darkMode", true);
    const bytes = await readFile(folder.file("settings.vessa"));
    // Length 0x14 = 20, low byte first; key kind 1 for text; key length 8; the eight bytes of
    // darkMode; two bytes of value; then the checksum over the 16 bytes before it.
    expect(bytes.toString("hex")).toBe("1400000001086461726b4d6f64650301" + "9dd8cd05");
  });

  it("reads back every kind of value after a reopen", async () => {
    // The lists take different tags: [3, 4] as integers, [1.5, 2.5] as doubles, the two points as
    // a general list. The é key is 127 × 2 + 1 = 255 bytes, the most its one length byte can hold.
    const values: [string | number, unknown][] = [
      ["null", null],
      ["int", 12],
      ["double", 0.25],
      ["bool", false],
      ["text", "noticias de última hora"],
      ["bytes", new Uint8Array([1, 2])],
      ["ints", [3, 4]],
      ["texts", ["a", "b"]],
      ["map", new Map([["k", [1.5, 2.5]]])],
      ["date", DateTime.fromMilliseconds(1_700_000_000_001, false)],
      ["record", [new Point(1, "a"), new Point(2, null)]],
      [`${"é".repeat(127)}x`, "a key of 255 bytes"],
      [7, "an integer key"],
    ];
    const first = folder.store();
    const box = await first.openBox("Mixed");
    for (const [key, value] of values) await box.put(key, value);
    await box.close();
    // Opened as "Mixed" above: names are lower-cased, so both spellings reach the same file.
    const reopened = await folder.store().openBox("mixed");
    for (const [key, value] of values) expect(reopened.get(key)).toEqual(value);
    expect(reopened.keys).toHaveLength(values.length);
  });

  // ñ takes two bytes in UTF-8, so 128 of them make 256, one over the limit although the text has
  // only 128 characters.
  it.each([
    ["a text key longer than 255 bytes", "ñ".repeat(128), true, InvalidKeyError],
    ["a value no adapter covers", "darkMode", { plain: true }, UnsupportedValueError],
  ])("refuses %s and keeps the box as it was", async (_name, key, value, error) => {
    const box = await folder.store().openBox("settings");
    await expect(box.put(key, value)).rejects.toThrow(error);
    expect(box.keys).toEqual([]);
    // Opening already created the file with an empty append, so it exists and must still hold no
    // frame.
    expect((await readFile(folder.file("settings.vessa"))).length).toBe(0);
  });

  it("shows a put's value before the write completes and serves defaults for absent keys", async () => {
    const box = await folder.store().openBox("settings");
    // Left pending so that the next line reads the value while the write may still be under way.
    const writing = box.put("lessData", true);
    expect(box.get("lessData", false)).toBe(true);
    expect(box.get("disconnect", false)).toBe(false);
    await writing;
  });

  it("tells listeners of their keys only, until they unsubscribe", async () => {
    const box = await folder.store().openBox("settings");
    const seen = vi.fn();
    const stop = box.listen(["darkMode"], seen);
    const writing = box.put("darkMode", true);
    // Checked before any await: the listener has to run within the put call itself, not after the
    // write.
    expect(seen).toHaveBeenCalledWith({ key: "darkMode", value: true });
    await box.put("lessData", true);
    stop();
    await box.put("darkMode", false);
    await writing;
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it("keeps serving a put when one listener throws", async () => {
    const box = await folder.store().openBox("settings");
    const after = vi.fn();
    // Keeps the deliberate fault out of the test output.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => undefined);
    box.listen(["k"], () => {
      throw new Error("listener fault");
    });
    box.listen(["k"], after);
    await box.put("k", 1);
    expect(after).toHaveBeenCalled();
    quiet.mockRestore();
  });

  it("gives the same box to overlapping opens and to a second open", async () => {
    const store = folder.store();
    // Both calls start before either open finishes, so the second one joins the promise in flight;
    // the open after them finds the finished box instead.
    const [a, b] = await Promise.all([store.openBox("posts"), store.openBox("POSTS")]);
    expect(a).toBe(b);
    expect(await store.openBox("posts")).toBe(a);
    expect(store.box("Posts")).toBe(a);
  });

  it("refuses a box whose lock another store holds, and opens it once that store closes", async () => {
    const first = folder.store();
    const box = await first.openBox("settings");
    await box.put("darkMode", true);
    await expect(folder.store().openBox("settings")).rejects.toThrow(BoxLockedError);
    await expect(folder.store().openBox("settings")).rejects.toThrow(
      `The box "settings" is open in another store of this process (${process.pid})`,
    );
    // Deleting takes the lock before it touches a file, so the refusal leaves the first store's
    // data whole.
    await expect(folder.store().deleteBoxFromDisk("settings")).rejects.toThrow(BoxLockedError);
    expect(box.get("darkMode")).toBe(true);
    await box.close();
    expect(existsSync(folder.file("settings.lock"))).toBe(false);
    expect((await folder.store().openBox("settings")).get("darkMode")).toBe(true);
  });

  it("takes over a lock left by a process that no longer runs", async () => {
    const { writeFile, mkdir } = await import("node:fs/promises");
    await mkdir(folder.path, { recursive: true });
    // The lock file names its holder by process id; this one is meant to match no running process.
    await writeFile(folder.file("settings.lock"), "999999999");
    await expect(folder.store().openBox("settings")).resolves.toBeDefined();
  });

  it("opens a box anew, with what was written, while its old self is still closing", async () => {
    const store = folder.store();
    const box = await store.openBox("settings");
    const writing = box.put("darkMode", true);
    const closing = box.close();
    // The old box is no longer open but still holds its lock, so this open waits for the close to
    // finish before it loads the file.
    const reopened = await store.openBox("settings");
    await Promise.all([writing, closing]);
    expect(reopened).not.toBe(box);
    expect(reopened.get("darkMode")).toBe(true);
    // A closing box removes only itself from the store's map, so the new box must still be
    // registered under the name.
    expect(store.box("settings")).toBe(reopened);
  });

  it("reports a closed box as not open", async () => {
    const store = folder.store();
    expect(() => store.box("settings")).toThrow(BoxNotOpenError);
    const box = await store.openBox("settings");
    await box.close();
    expect(store.isBoxOpen("settings")).toBe(false);
    // get throws at once, while put reports the same error through its promise.
    expect(() => box.get("darkMode")).toThrow(BoxNotOpenError);
    await expect(box.put("darkMode", true)).rejects.toThrow(BoxNotOpenError);
  });

  it.each([
    ["open", true],
    ["closed", false],
  ])("deletes a box that is %s from disk", async (_state, keepOpen) => {
    // The two cases take separate paths: an open box is closed before its files go, a closed one
    // is locked for the deletion and unlocked after it.
    const store = folder.store();
    const box = await store.openBox("posts");
    await box.put("k", [1]);
    if (!keepOpen) await box.close();
    await store.deleteBoxFromDisk("posts");
    expect(store.isBoxOpen("posts")).toBe(false);
    for (const extension of ["vessa", "vessac", "lock"]) {
      expect(existsSync(folder.file(`posts.${extension}`))).toBe(false);
    }
    expect((await store.openBox("posts")).keys).toEqual([]);
  });

  it("deletes an open box for good, even with a compaction file beside it", async () => {
    const store = folder.store();
    const box = await store.openBox("posts");
    await box.put("k", [1]);
    // Plants a compaction file that holds k. If only the data file were deleted, the next open
    // would rename this one into its place and k would return.
    await copyFile(folder.file("posts.vessa"), folder.file("posts.vessac"));
    await store.deleteBoxFromDisk("posts");
    expect((await store.openBox("posts")).keys).toEqual([]);
  });
});
