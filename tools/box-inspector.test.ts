/*
 * Writes a box file through the store once, damages its end, then runs the inspector on it as a
 * separate process and checks exit status, output and that the file is untouched. The cases share
 * the folder that the setup leaves, so none of them may change it.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { appendFile, mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { registerPostAdapters } from "../src/app/data/models/response/post-adapters.ts";
import { PostModel } from "../src/app/data/models/response/post-model.ts";
import { post } from "../src/app/data/models/response/testing/post-json.ts";
import { DateTime, Store } from "../src/app/store/index.ts";
import { NodeFiles } from "../src/platform/files/node-files.ts";

let folder: string;
let file: string;
let written: Buffer;
const storedPost = PostModel.fromJson(post({ id: 7, title: "Elecciones" }));

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), "quelvar-inspector-"));
  file = join(folder, "posts.vessa");
  const store = new Store();
  store.init(new NodeFiles(folder));
  registerPostAdapters(store);
  const box = await store.openBox("posts");
  await box.put("posts-home", [storedPost]);
  await box.put(3, "replaced");
  // This second put under 3 makes the first one dead: four puts leave four frames but three live
  // keys.
  await box.put(3, new Map([["at", DateTime.fromMilliseconds(0, true)]]));
  await box.put("bytes", new Uint8Array([0xca, 0xfe]));
  await box.close();
  // Five stray bytes go on after the close, which is why the damaged tail is expected at
  // written.length - 5. The file is read back afterwards so that `written` includes them.
  await appendFile(file, Uint8Array.from([40, 0, 0, 0, 1]));
  written = await readFile(file);
});

afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

function inspect(path: string) {
  return spawnSync("npx", ["tsx", "tools/box-inspector.ts", path], { encoding: "utf8" });
}

// Each case starts the inspector as its own process through npx, which takes seconds on a
// busy machine: the default five seconds would fail a correct run.
describe("box inspector", { timeout: 60_000 }, () => {
  it("prints each live key, then a summary with the damaged tail, and changes nothing", () => {
    const run = inspect(file);
    expect(run.status).toBe(0);
    // Trimming drops the last newline, which would otherwise give JSON.parse an empty line to fail
    // on.
    const lines = run.stdout
      .trim()
      .split("\n")
      .map((line) => JSON.parse(line));
    expect(lines).toEqual([
      { key: "posts-home", tag: 10, value: [storedPost.toJson()] },
      { key: 3, tag: 11, value: [["at", "1970-01-01T00:00:00.000Z"]] },
      { key: "bytes", tag: 5, value: "cafe" },
      {
        framesRead: 4,
        liveKeys: 3,
        deadEntries: 1,
        bytes: written.length,
        damagedTailAt: written.length - 5,
      },
    ]);
    // The list above compares toJson with toJson, so a title lost by both would pass there but not
    // here.
    expect(lines[0].value[0].title.rendered).toBe("Elecciones");
    expect(existsSync(join(folder, "posts.lock"))).toBe(false);
  });

  it("leaves the file byte for byte as it was", async () => {
    inspect(file);
    expect(await readFile(file)).toEqual(written);
  });

  it("says clearly when the file cannot be read", () => {
    // Status 1 stands for a failed read; a call without a path exits with 2.
    const run = inspect(join(folder, "missing.vessa"));
    expect(run.status).toBe(1);
    expect(run.stderr).toContain("Cannot inspect");
  });
});
