/*
 * Checks the hand-over between two stores on one folder: the first closes with writes and an open
 * still pending, then the second must get every box and value.
 */
import { describe, expect, it } from "vitest";
import { StoreHandedOverError } from "./store-errors.ts";
import { tempStoreFolder } from "./test-folder.ts";

const folder = tempStoreFolder();

describe("Store.closeAll", () => {
  it("lets another window open every box with every write asked for before it", async () => {
    const first = folder.store();
    const settings = await first.openBox("settings");
    const posts = await first.openBox("posts");
    // Still in flight when closeAll runs, which waits for it and then closes the resulting box, so
    // that its lock is released too.
    const opening = first.openBox("opinions");
    // Not awaited: a hand-over must still wait for these to reach the disk.
    void settings.put("darkMode", true);
    void posts.put("posts-page-1", ["cached"]);
    await first.closeAll();
    expect(first.isBoxOpen("settings") || first.isBoxOpen("opinions")).toBe(false);
    await expect(opening).resolves.toBeDefined();
    // The hand-over flag stays set, so this store cannot take back a box it has closed.
    await expect(first.openBox("settings")).rejects.toThrow(StoreHandedOverError);
    await expect(first.deleteBoxFromDisk("posts")).rejects.toThrow(StoreHandedOverError);

    const second = folder.store();
    expect((await second.openBox("settings")).get("darkMode")).toBe(true);
    expect((await second.openBox("posts")).get("posts-page-1")).toEqual(["cached"]);
    await expect(second.openBox("opinions")).resolves.toBeDefined();
  });
});
