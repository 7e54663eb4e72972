/*
 * Drives boxes past the compaction threshold and checks the file left on disk, the values in
 * memory and what a fresh open reads back. Most cases start from seededBox, which leaves no dead
 * frames, so the number of overwrites is the number of dead frames until the first compaction. The
 * failure cases open the box through a faulty file layer whose faults are set from the test, then
 * reopen the folder through a plain store to see what survived.
 */
import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { describe, expect, it, vi } from "vitest";
import { AdapterRegistry } from "./adapter-registry.ts";
import { readBoxContents } from "./box-contents.ts";
import type { StoreFiles } from "./store-files.ts";
import { tempStoreFolder } from "./test-folder.ts";

const folder = tempStoreFolder();

async function fileLength(): Promise<number> {
  return (await readFile(folder.file("posts.vessa"))).length;
}

/** A box of `keys` keys written once and then closed, so it opens with no dead entries. */
async function seededBox(
  keys: number,
  value: (key: number) => unknown = (key) => `v${key}`,
  files?: StoreFiles,
) {
  // Seeding goes through a plain store, so injected faults and the read count in `files` concern
  // only the box returned below.
  const seed = await folder.store().openBox("posts");
  for (let key = 0; key < keys; key++) await seed.put(`k${key}`, value(key));
  await seed.close();
  return folder.store(files).openBox("posts");
}

describe("compaction", () => {
  // At 60 dead frames both limits hold it back: 60 is not more than 60, and 60 / 406 is 0.148. At
  // 61 both are passed, since 61 / 406 is 0.1502.
  it("runs on the 61st overwrite of a 406-key box and not on the 60th", async () => {
    const box = await seededBox(406);
    for (let key = 0; key < 60; key++) await box.put(`k${key}`, `new${key}`);
    const before60th = await fileLength();
    expect(
      readBoxContents(await readFile(folder.file("posts.vessa")), new AdapterRegistry()).deadCount,
    ).toBe(60);
    await box.put("k60", "new60");
    expect(await fileLength()).toBeLessThan(before60th);
    const contents = readBoxContents(
      await readFile(folder.file("posts.vessa")),
      new AdapterRegistry(),
    );
    // Zero, not one: the overwrite that triggers the compaction is already counted, so its old
    // frame is dropped too.
    expect(contents.deadCount).toBe(0);
    expect(contents.entries.size).toBe(406);
  });

  // One more live key than above tips the ratio: 61 / 407 is 0.1499, so the count limit is passed
  // but the share is not.
  it("does not run while dead frames are 15 % of the live ones or fewer", async () => {
    const box = await seededBox(407);
    for (let key = 0; key < 61; key++) await box.put(`k${key}`, "x");
    const contents = readBoxContents(
      await readFile(folder.file("posts.vessa")),
      new AdapterRegistry(),
    );
    expect(contents.deadCount).toBe(61);
  });

  it("keeps every live value, in memory and after a reopen, across files larger than its buffer", async () => {
    // In UTF-8 each value takes over 1,200 bytes, so 200 of them exceed 240,000 bytes against a
    // copy buffer of 128,000, and the copy has to append in several pieces.
    const big = (key: number) => `${key}:${"ñ".repeat(600)}`;
    const box = await seededBox(200, big);
    for (let round = 0; round < 2; round++) {
      for (let key = 0; key < 100; key++) await box.put(`k${key}`, `${round}-${big(key)}`);
    }
    for (let key = 0; key < 200; key++) {
      expect(box.get(`k${key}`)).toBe(key < 100 ? `1-${big(key)}` : big(key));
    }
    // This append lands behind compacted frames, so it is readable after the reopen only if the
    // box took over the new end offset.
    await box.put("after", "compaction");
    await box.close();
    const reopened = await folder.store().openBox("posts");
    expect(reopened.keys).toHaveLength(201);
    expect(reopened.get("k5")).toBe(`1-${big(5)}`);
    expect(reopened.get("k150")).toBe(big(150));
    expect(reopened.get("after")).toBe("compaction");
  });

  it.each([
    ["completes the move when it fails once between its steps", 1],
    ["leaves the compaction file for the next open when the move fails twice", 2],
  ])("%s, losing no value", async (_name, failures) => {
    const files = folder.faultyFiles();
    const box = await seededBox(406, undefined, files);
    // Set after the box is open. With one failure the second rename in replaceDataFile succeeds;
    // with two, the data file is gone and the compaction file stays as the only whole copy.
    files.faults.moveFailures = failures;
    for (let key = 0; key < 61; key++) await box.put(`k${key}`, `new${key}`);
    expect(box.get("k60")).toBe("new60");
    expect(existsSync(folder.file("posts.vessac"))).toBe(failures === 2);
    await box.close();
    const reopened = await folder.store().openBox("posts");
    expect(reopened.keys).toHaveLength(406);
    expect([reopened.get("k0"), reopened.get("k60"), reopened.get("k405")]).toEqual([
      "new0",
      "new60",
      "v405",
    ]);
  });

  it("takes a move that failed after it happened as done, and keeps compacting soundly", async () => {
    const quiet = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const files = folder.faultyFiles();
    const box = await seededBox(406, undefined, files);
    // The rename happens but reports an error. moveOutcome then finds the data file and no
    // compaction file, so the new offsets must be adopted; keeping the old ones would make the
    // next compaction copy wrong bytes.
    files.faults.lateMoveFailures = 1;
    for (let round = 0; round < 2; round++) {
      for (let key = 0; key < 70; key++) await box.put(`k${key}`, `${round}-${key}`);
    }
    // One read for the open and one for each compaction, at the 61st and 122nd of the 140 puts.
    expect(files.reads).toHaveLength(1 + 2);
    await box.close();
    const reopened = await folder.store().openBox("posts");
    expect(reopened.keys).toHaveLength(406);
    expect([reopened.get("k0"), reopened.get("k69"), reopened.get("k70")]).toEqual([
      "1-0",
      "1-69",
      "v70",
    ]);
    expect(quiet).not.toHaveBeenCalled();
    quiet.mockRestore();
  });

  it.each([
    ["moves the compaction file into place first, then appends", 0],
    ["refuses the put while the move keeps failing", Number.POSITIVE_INFINITY],
  ])(
    "after a move that failed twice, a put %s, and every acknowledged value survives",
    async (_name, laterFailures) => {
      const quiet = vi.spyOn(console, "error").mockImplementation(() => undefined);
      const files = folder.faultyFiles();
      const box = await seededBox(406, undefined, files);
      files.faults.moveFailures = 2;
      for (let key = 0; key < 61; key++) await box.put(`k${key}`, `new${key}`);
      files.faults.moveFailures = laterFailures;
      // Not awaited here, because one case expects it to resolve and the other to reject.
      const later = box.put("later", "value");
      const acknowledged = laterFailures === 0;
      if (acknowledged) await later;
      else await expect(later).rejects.toThrow(/compaction file that holds every value/);
      // A refused put must leave no trace in memory either, or the box would show a value that the
      // reopened one lacks.
      expect(box.get("later")).toBe(acknowledged ? "value" : undefined);
      await box.close();
      const reopened = await folder.store().openBox("posts");
      expect(reopened.keys).toHaveLength(acknowledged ? 407 : 406);
      expect([reopened.get("k60"), reopened.get("k405"), reopened.get("later")]).toEqual([
        "new60",
        "v405",
        acknowledged ? "value" : undefined,
      ]);
      quiet.mockRestore();
    },
  );

  // The 300 failing puts allow three tries, near 61, 122 and 244 dead frames; a fourth has to wait
  // until about 488.
  it("after a compaction fails, tries again only once the dead frames have doubled", async () => {
    const quiet = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const files = folder.faultyFiles();
    files.faults.noRoomForCompaction = true;
    const box = await seededBox(406, undefined, files);
    for (let round = 0; round < 3; round++) {
      for (let key = 0; key < 100; key++) await box.put(`k${key}`, `${round}-${key}`);
    }
    // Each compaction starts by reading the whole file, as the open did first.
    expect(files.reads).toHaveLength(1 + 3);
    expect(quiet).toHaveBeenCalledTimes(3);
    expect(existsSync(folder.file("posts.vessac"))).toBe(false);
    files.faults.noRoomForCompaction = false;
    // These raise the dead count from 300 towards 500, passing 488 once. The last key, k199, is
    // written after that compaction, so it also checks appending to the new file.
    for (let key = 0; key < 200; key++) await box.put(`k${key}`, `last-${key}`);
    expect(files.reads).toHaveLength(1 + 4);
    await box.close();
    const contents = readBoxContents(
      await readFile(folder.file("posts.vessa")),
      new AdapterRegistry(),
    );
    expect(contents.entries.size).toBe(406);
    expect(contents.entries.get("k199")?.value).toBe("last-199");
    quiet.mockRestore();
  });
});
