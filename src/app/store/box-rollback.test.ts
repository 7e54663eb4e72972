/*
 * Makes appends, truncates and syncs fail on demand and checks that memory, listeners and the file
 * agree again afterwards. A failed put must return to the last stored value and cut its bytes off;
 * if the cut fails too, later puts are refused until it succeeds. Most cases reopen the box
 * through ordinary files, because only that shows what really reached the disk.
 */
import { readFile } from "node:fs/promises";
import { describe, expect, it, vi } from "vitest";
import { BoxWriteError } from "./store-errors.ts";
import { tempStoreFolder } from "./test-folder.ts";

const folder = tempStoreFolder();

describe("a put whose append fails", () => {
  it("rolls the value back, tells listeners, cuts the file back and keeps later puts sound", async () => {
    const files = folder.faultyFiles();
    const box = await folder.store(files).openBox("settings");
    await box.put("darkMode", false);
    const length = (await readFile(folder.file("settings.vessa"))).length;
    const seen = vi.fn();
    box.listen(["darkMode"], seen);

    files.faults.tornAppends = 1;
    const failing = box.put("darkMode", true);
    // Read before the failure is awaited: a put changes memory at once, and the rollback comes
    // later.
    expect(box.get("darkMode")).toBe(true);
    await expect(failing).rejects.toThrow(BoxWriteError);
    expect(box.get("darkMode")).toBe(false);
    // Listeners hear of the rollback as a second change, so a view that showed true goes back to
    // false.
    expect(seen.mock.calls.map(([change]) => change.value)).toEqual([true, false]);
    expect((await readFile(folder.file("settings.vessa"))).length).toBe(length);

    // Had torn bytes stayed in the file, this frame would lie behind them and be lost on
    // reopening.
    await box.put("lessData", true);
    await box.close();
    const reopened = await folder.store().openBox("settings");
    expect([reopened.get("darkMode"), reopened.get("lessData")]).toEqual([false, true]);
  });

  it.each([
    ["a key that was absent", undefined],
    ["a key written before", "old"],
  ])("leaves a later put of the same key in place for %s", async (_name, earlier) => {
    const files = folder.faultyFiles();
    const box = await folder.store(files).openBox("settings");
    if (earlier !== undefined) await box.put("k", earlier);
    files.faults.tornAppends = 1;
    const failing = box.put("k", "lost");
    // Both puts change memory before the first append runs. When that append fails, the value in
    // memory is no longer its own, so the rollback leaves it alone.
    const later = box.put("k", "kept");
    await expect(failing).rejects.toThrow(BoxWriteError);
    await later;
    expect(box.get("k")).toBe("kept");
    await box.close();
    expect((await folder.store().openBox("settings")).get("k")).toBe("kept");
  });
});

describe("a put whose append fails and whose cut-back fails too", () => {
  // The cut-back right after the torn append uses up a single failure, so the next put can mend
  // the file. With 1000, the cut-back, 150 puts and the close make 152 attempts, and all of them
  // fail.
  it.each([
    ["cuts the torn frame before the next put and keeps every later one", 1],
    ["refuses later puts while the cut keeps failing, acknowledging nothing it cannot keep", 1_000],
  ])("%s", async (_name, truncateFailures) => {
    const files = folder.faultyFiles();
    const box = await folder.store(files).openBox("posts");
    for (let key = 0; key < 100; key++) await box.put(`k${key}`, `v${key}`);
    files.faults.tornAppends = 1;
    files.faults.truncateFailures = truncateFailures;
    await expect(box.put("k0", "torn")).rejects.toThrow(BoxWriteError);
    const acknowledged = new Map<string, string>();
    // Enough overwrites for a compaction, which must copy frames where they really are.
    for (let round = 0; round < 3; round++) {
      for (let key = 0; key < 50; key++) {
        const value = `${round}-${key}`;
        const put = box.put(`k${key}`, value);
        // Turns a rejection into false, so the loop goes on and records only the puts that were
        // acknowledged.
        const ok = await put.then(
          () => true,
          (error: unknown) => {
            expect(String(error)).toContain("partly written frame");
            return false;
          },
        );
        if (ok) acknowledged.set(`k${key}`, value);
        // A refused put falls back to the first value, since in that run no overwrite was ever
        // stored.
        expect(box.get(`k${key}`)).toBe(ok ? value : `v${key}`);
      }
    }
    // The 150 puts cover 50 different keys, so the map ends with 50 entries or none.
    expect(acknowledged.size).toBe(truncateFailures === 1 ? 50 : 0);
    await box.close();
    const reopened = await folder.store().openBox("posts");
    for (let key = 0; key < 100; key++) {
      // After the mended run k7 reads "2-7", from the last round, while k70 was not overwritten
      // and stays "v70".
      expect(reopened.get(`k${key}`)).toBe(acknowledged.get(`k${key}`) ?? `v${key}`);
    }
  });
});

describe("a box opened with fsync", () => {
  it("syncs every put's frame, and rolls back and cuts off a put whose sync fails", async () => {
    const files = folder.faultyFiles();
    const box = await folder.store(files).openBox("settings", { fsync: true });
    await box.put("darkMode", true);
    expect(files.flushes).toEqual(["settings.vessa"]);
    const length = (await readFile(folder.file("settings.vessa"))).length;
    // Here the frame is appended whole and only the sync fails, yet it must go: kept, it would
    // bring back on reopening a value the caller was told had failed.
    files.faults.flushFailures = 1;
    await expect(box.put("darkMode", false)).rejects.toThrow(BoxWriteError);
    expect(box.get("darkMode")).toBe(true);
    expect((await readFile(folder.file("settings.vessa"))).length).toBe(length);
  });

  it("leaves the sync to the system without it", async () => {
    const files = folder.faultyFiles();
    const box = await folder.store(files).openBox("settings");
    await box.put("darkMode", true);
    expect(files.flushes).toEqual([]);
  });
});
