import { readFile } from "node:fs/promises";
import { describe, expect, it, vi } from "vitest";
import { NodeFiles } from "../../platform/files/node-files.ts";
import { BoxWriteError } from "./store-errors.ts";
import { tempStoreFolder } from "./test-folder.ts";

const folder = tempStoreFolder();

/** Real files whose next append writes only part of its bytes and then fails. */
class FailingAppendFiles extends NodeFiles {
  failNext = false;

  override async append(name: string, bytes: Uint8Array): Promise<void> {
    if (!this.failNext) return super.append(name, bytes);
    this.failNext = false;
    await super.append(name, bytes.subarray(0, bytes.length >> 1));
    throw new Error("disk full");
  }
}

describe("a put whose append fails", () => {
  it("rolls the value back, tells listeners, cuts the file back and keeps later puts sound", async () => {
    const files = new FailingAppendFiles(folder.path);
    const box = await folder.store(files).openBox("settings");
    await box.put("darkMode", false);
    const length = (await readFile(folder.file("settings.vessa"))).length;
    const seen = vi.fn();
    box.listen(["darkMode"], seen);

    files.failNext = true;
    const failing = box.put("darkMode", true);
    expect(box.get("darkMode")).toBe(true);
    await expect(failing).rejects.toThrow(BoxWriteError);
    expect(box.get("darkMode")).toBe(false);
    expect(seen.mock.calls.map(([change]) => change.value)).toEqual([true, false]);
    expect((await readFile(folder.file("settings.vessa"))).length).toBe(length);

    await box.put("lessData", true);
    await box.close();
    const reopened = await folder.store().openBox("settings");
    expect([reopened.get("darkMode"), reopened.get("lessData")]).toEqual([false, true]);
  });

  it.each([
    ["a key that was absent", undefined],
    ["a key written before", "old"],
  ])("leaves a later put of the same key in place for %s", async (_name, earlier) => {
    const files = new FailingAppendFiles(folder.path);
    const box = await folder.store(files).openBox("settings");
    if (earlier !== undefined) await box.put("k", earlier);
    files.failNext = true;
    const failing = box.put("k", "lost");
    const later = box.put("k", "kept");
    await expect(failing).rejects.toThrow(BoxWriteError);
    await later;
    expect(box.get("k")).toBe("kept");
    await box.close();
    expect((await folder.store().openBox("settings")).get("k")).toBe("kept");
  });
});
