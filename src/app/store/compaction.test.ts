import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { AdapterRegistry } from "./adapter-registry.ts";
import { readBoxContents } from "./box-contents.ts";
import { tempStoreFolder } from "./test-folder.ts";

const folder = tempStoreFolder();

async function fileLength(): Promise<number> {
  return (await readFile(folder.file("posts.vessa"))).length;
}

/** A box of `keys` keys written once and then closed, so it opens with no dead entries. */
async function seededBox(keys: number, value: (key: number) => unknown = (key) => `v${key}`) {
  const seed = await folder.store().openBox("posts");
  for (let key = 0; key < keys; key++) await seed.put(`k${key}`, value(key));
  await seed.close();
  return folder.store().openBox("posts");
}

describe("compaction", () => {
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
    expect(contents.deadCount).toBe(0);
    expect(contents.entries.size).toBe(406);
  });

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
    const big = (key: number) => `${key}:${"ñ".repeat(600)}`;
    const box = await seededBox(200, big);
    for (let round = 0; round < 2; round++) {
      for (let key = 0; key < 100; key++) await box.put(`k${key}`, `${round}-${big(key)}`);
    }
    for (let key = 0; key < 200; key++) {
      expect(box.get(`k${key}`)).toBe(key < 100 ? `1-${big(key)}` : big(key));
    }
    await box.put("after", "compaction");
    await box.close();
    const reopened = await folder.store().openBox("posts");
    expect(reopened.keys).toHaveLength(201);
    expect(reopened.get("k5")).toBe(`1-${big(5)}`);
    expect(reopened.get("k150")).toBe(big(150));
    expect(reopened.get("after")).toBe("compaction");
  });
});
