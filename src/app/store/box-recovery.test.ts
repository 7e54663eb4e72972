/*
 * Writes box files byte by byte in states that a crash or a newer version could leave, then opens
 * them through a fresh store. A damaged tail is cut off and the values before it survive, whereas
 * an intact frame that does not decode fails the open and leaves the file untouched. The last two
 * cases leave a compaction file behind, alone or beside the data file.
 */
import { existsSync } from "node:fs";
import { readFile, writeFile } from "node:fs/promises";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdapterRegistry } from "./adapter-registry.ts";
import { crc32 } from "./crc32.ts";
import { encodeFrame } from "./frame.ts";
import { CorruptFrameError, UnknownTagError } from "./store-errors.ts";
import { tempStoreFolder } from "./test-folder.ts";

const folder = tempStoreFolder();
const adapters = new AdapterRegistry();
const frames = [
  encodeFrame("a", "first", adapters),
  encodeFrame("b", [1, 2, 3], adapters),
  encodeFrame("c", true, adapters),
];
/**
 * Gives a fresh copy, so flipping a byte in the result does not change the shared frames.
 */
const joined = (parts: readonly Uint8Array[]): Uint8Array => Uint8Array.from(Buffer.concat(parts));

async function writeBox(bytes: Uint8Array): Promise<void> {
  await writeFile(folder.file("posts.vessa"), bytes);
}

async function fileBytes(): Promise<Uint8Array> {
  return new Uint8Array(await readFile(folder.file("posts.vessa")));
}

describe("opening a damaged box file", () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it("keeps every earlier value when the last frame is cut at any byte", async () => {
    const whole = joined(frames);
    const lastStart = whole.length - (frames[2]?.length ?? 0);
    // Starts with no byte of the last frame present and ends one byte short of the whole.
    for (let cut = lastStart; cut < whole.length; cut++) {
      await writeBox(whole.subarray(0, cut));
      const store = folder.store();
      const box = await store.openBox("posts");
      expect([box.get("a"), box.get("b"), box.get("c")]).toEqual(["first", [1, 2, 3], undefined]);
      expect((await fileBytes()).length).toBe(lastStart);
      // Closing releases the lock and the file before the next round rewrites it.
      await box.close();
    }
    // Checked once after the loop, because the first cut falls exactly between two frames and
    // leaves no damage to warn about.
    expect(warn).toHaveBeenCalled();
  });

  it("ends the load at a frame whose checksum fails, even before intact frames", async () => {
    const damaged = joined(frames);
    // Byte 7 of the second frame is its value tag, after the length (0 to 3), kind, key length and
    // the letter "b". The length stays intact, so it is the checksum that fails.
    const middle = (frames[0]?.length ?? 0) + 7;
    damaged[middle] = (damaged[middle] ?? 0) ^ 0xff;
    await writeBox(damaged);
    const box = await folder.store().openBox("posts");
    expect(box.keys).toEqual(["a"]);
    expect((await fileBytes()).length).toBe(frames[0]?.length);
    // This frame can be found on reopening only if the damaged bytes were cut off first; otherwise
    // the scan would stop before it.
    await box.put("d", 4);
    await box.close();
    expect((await folder.store().openBox("posts")).get("d")).toBe(4);
  });

  it.each([
    ["an unknown value tag", 200, UnknownTagError],
    ["an unknown key kind", 9, CorruptFrameError],
  ])(
    "fails the open on a good checksum with %s and leaves the file as it was",
    async (_name, byte, error) => {
      const frame = Uint8Array.from(encodeFrame("x", 1, adapters));
      // In a frame with a one-letter text key, byte 4 is the key kind and byte 7 the value tag.
      const at = byte === 9 ? 4 : 7;
      frame[at] = byte;
      // Without a new checksum the scan would take the frame for a damaged tail and the decoder
      // would never see it.
      new DataView(frame.buffer).setUint32(
        frame.length - 4,
        crc32(frame, 0, frame.length - 4),
        true,
      );
      const original = joined([frames[0] ?? frame, frame, frames[1] ?? frame]);
      // The two stray bytes form a damaged tail, which a successful open would cut; a failed one
      // must leave even that.
      await writeBox(Uint8Array.from([...original, 1, 2]));
      const before = await fileBytes();
      const store = folder.store();
      await expect(store.openBox("posts")).rejects.toThrow(error);
      expect(await fileBytes()).toEqual(before);
      expect(store.isBoxOpen("posts")).toBe(false);
      // A second store has to meet the same decoding error, not a lock left over from the failed
      // open.
      await expect(folder.store().openBox("posts")).rejects.toThrow(error);
    },
  );

  it("completes a compaction that stopped after the data file went", async () => {
    await writeFile(folder.file("posts.vessac"), joined(frames));
    const box = await folder.store().openBox("posts");
    expect(box.keys).toEqual(["a", "b", "c"]);
    expect(await fileBytes()).toEqual(joined(frames));
  });

  it("drops a compaction file left beside a whole data file", async () => {
    await writeBox(joined(frames));
    // The compaction file holds only "a", so finding all three keys shows that the data file was
    // the one read.
    await writeFile(folder.file("posts.vessac"), joined(frames.slice(0, 1)));
    const box = await folder.store().openBox("posts");
    expect(box.keys).toEqual(["a", "b", "c"]);
    expect(existsSync(folder.file("posts.vessac"))).toBe(false);
  });
});
