// The box engine against plain JSON on the same 5,000 posts: (a) opening a box file against
// JSON.parse, (b) 1,000 puts of 20 posts against fs.appendFile of the same JSON, (c) a
// compaction of a half-dead box against fs.writeFile of the bytes it keeps. Then what the
// lock costs: (d) opening and closing a small box against reading its file; and what the
// fsync option costs: (e) 200 puts synced each against the same puts without it.
import { appendFile, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { registerPostAdapters } from "../../src/app/data/models/response/post-adapters.ts";
import { PostModel } from "../../src/app/data/models/response/post-model.ts";
import { AdapterRegistry } from "../../src/app/store/adapter-registry.ts";
import { readBoxContents } from "../../src/app/store/box-contents.ts";
import { boxFiles } from "../../src/app/store/box-files.ts";
import { compactBox } from "../../src/app/store/compaction.ts";
import { encodeFrame } from "../../src/app/store/frame.ts";
import { Store } from "../../src/app/store/index.ts";
import { NodeFiles } from "../../src/platform/files/node-files.ts";
import { benchPosts } from "./bench-posts.ts";
import { medianMs, report } from "./timing.ts";

/**
 * With 5,000 posts this gives 250 lists, the unit that every put and frame below writes.
 */
const postsPerKey = 20;
const folder = await mkdtemp(join(tmpdir(), "quelvar-bench-store-"));
const files = new NodeFiles(folder);
const adapters = new AdapterRegistry();
// Gives the bare registry the same post adapters that newStore() gives a Store, because frames(),
// readBoxContents and compactBox are called here without a Store around them.
registerPostAdapters({ registerAdapter: (adapter) => adapters.register(adapter) });
const posts = benchPosts(5_000);
/**
 * List 0 holds posts 0 to 19 and list 249 holds posts 4,980 to 4,999. Keep the post count a
 * multiple of postsPerKey: 5,010 posts would give a length of 250.5, which Array.from cuts to 250,
 * and the last ten posts would be in no list.
 */
const lists = Array.from({ length: posts.models.length / postsPerKey }, (_, index) =>
  posts.models.slice(index * postsPerKey, (index + 1) * postsPerKey),
);
/**
 * Cut at the same bounds as the models, so jsonLists[n] and lists[n] are the same 20 posts and
 * both sides of (b) write equal content.
 */
const jsonLists = lists.map((_, index) =>
  posts.json.slice(index * postsPerKey, (index + 1) * postsPerKey),
);

/**
 * Each call makes a separate Store over the same temporary folder, so a timed opening does not go
 * through the instance that an earlier run used.
 */
function newStore(): Store {
  const store = new Store();
  store.init(files);
  registerPostAdapters(store);
  return store;
}

/**
 * Builds the bytes of a box file directly, one frame per key in the order given. The index wraps
 * around the lists: with the 250 keys passed twice, position 250 is "posts-0" again and gets
 * lists[0] again, so a repeated key carries the same value.
 */
function frames(keys: readonly string[]): Buffer {
  return Buffer.concat(
    keys.map((key, index) => encodeFrame(key, lists[index % lists.length], adapters)),
  );
}

try {
  const keys = lists.map((_, index) => `posts-${index}`);
  await writeFile(join(folder, "open.vessa"), frames(keys));
  const allJson = JSON.stringify(posts.json);
  // The two sizes are in different units: the file is counted in bytes, the JSON in UTF-16 code
  // units. The "ó" in each paragraph counts as one here but takes two bytes in UTF-8.
  console.log(
    `5,000 posts: box file ${(await readFile(join(folder, "open.vessa"))).length} bytes, JSON ${allJson.length} chars`,
  );
  // The close is inside the timed callback, so its cost is part of the figure, and each run lets
  // go of the box before the next one opens the same name.
  const openMs = await medianMs(7, async () => {
    const box = await newStore().openBox("open");
    await box.close();
  });
  // The text is already in memory, so this baseline contains no file read.
  const parseMs = await medianMs(7, () => JSON.parse(allJson));
  report("(a) open a box of 5,000 posts", openMs, "JSON.parse", parseMs);
  // Parsing alone yields plain objects. This second baseline also builds the PostModels, the form
  // in which the lists were handed to the box.
  const parseAndMapMs = await medianMs(3, () =>
    (JSON.parse(allJson) as unknown[]).map((json) => PostModel.fromJson(json)),
  );
  report("(a) open a box of 5,000 posts", openMs, "JSON.parse + PostModel.fromJson", parseAndMapMs);

  // Opened before and closed after the timing, so (b) measures the puts alone. They all go to one
  // key, and 1,000 puts over 250 lists write each list four times.
  const putBox = await newStore().openBox("puts");
  // One pass only: a second would start on a file already grown by the first. Each put is awaited
  // before the next starts, as each append is in the baseline.
  const putMs = await medianMs(1, async () => {
    for (let put = 0; put < 1_000; put++) await putBox.put("posts-home", lists[put % lists.length]);
  });
  await putBox.close();
  // JSON.stringify runs inside the loop on purpose, since a put has to encode its posts as well.
  // Given a path, appendFile also opens and closes the file on each call.
  const appendMs = await medianMs(1, async () => {
    for (let put = 0; put < 1_000; put++)
      await appendFile(
        join(folder, "puts.json"),
        JSON.stringify(jsonLists[put % jsonLists.length]),
      );
  });
  report("(b) 1,000 puts of 20 posts", putMs, "fs.appendFile of the JSON", appendMs);

  // 500 frames for 250 keys: the second half repeats the first, so each key's earlier frame is
  // superseded and half of the file is dead.
  const halfDead = frames([...keys, ...keys]);
  const names = boxFiles("half");
  let kept = 0;
  // Read once and shared by the five runs, which works because each run starts from a file with
  // these same bytes.
  const { entries } = readBoxContents(halfDead, adapters);
  let compactMs = 0;
  for (let run = 0; run < 5; run++) {
    // Compaction leaves a smaller file behind, so the half-dead one is put back before each run.
    // This happens before the clock starts and is not counted.
    await writeFile(join(folder, names.data), halfDead);
    const start = performance.now();
    kept = (await compactBox(files, names, entries)).end;
    // The first run is a warm-up: it sets Infinity, and the result is the smallest of the other
    // four. Runs of 9, 6, 5, 7 and 8 ms give Infinity, 6, 5, 5 and 5.
    compactMs =
      run === 0 ? Number.POSITIVE_INFINITY : Math.min(compactMs, performance.now() - start);
  }
  // Both halves hold the same keys and lists in the same order, so they are equally long and the
  // midpoint falls exactly between two frames. The second half is the last write of each key,
  // which is what a compaction keeps.
  const liveBytes = halfDead.subarray(halfDead.length / 2);
  const writeMs = await medianMs(5, () => writeFile(join(folder, "half.copy"), liveBytes));
  console.log("   (the compaction also reads the file, appends in 64,000-byte steps and syncs)");
  report(
    `(c) compact ${halfDead.length} bytes to ${kept}`,
    compactMs,
    "fs.writeFile of the kept bytes",
    writeMs,
  );

  // Filled and closed before the timing, so that each run of (d) finds an existing file with a
  // single put of 20 posts in it.
  const small = await newStore().openBox("small");
  await small.put("posts-home", lists[0]);
  await small.close();
  // A single open and close is short and easily disturbed, hence far more runs than above. The odd
  // count leaves one middle value.
  const openSmallMs = await medianMs(51, async () => {
    const box = await newStore().openBox("small");
    await box.close();
  });
  const readSmallMs = await medianMs(51, () => readFile(join(folder, "small.vessa")));
  report(
    "(d) open and close a box of 20 posts",
    openSmallMs,
    "fs.readFile of its file",
    readSmallMs,
  );

  // Runs the same puts with only the fsync option changed. Each name gets its own box, so the two
  // measurements share no file. Opening and closing stay outside the clock, while the three rounds
  // go to the same open box, 600 puts in total. As 200 is below 250, no list repeats within a
  // round.
  const timedPuts = async (name: string, fsync: boolean) => {
    const box = await newStore().openBox(name, { fsync });
    const ms = await medianMs(3, async () => {
      for (let put = 0; put < 200; put++) await box.put("posts-home", lists[put % lists.length]);
    });
    await box.close();
    return ms;
  };
  const plainPutsMs = await timedPuts("plain", false);
  const syncedPutsMs = await timedPuts("synced", true);
  report("(e) 200 puts of 20 posts with fsync", syncedPutsMs, "the same puts without", plainPutsMs);
} finally {
  // Also runs when a benchmark throws, and the error still ends the script. The folder is not
  // empty, so the removal must be recursive; force keeps a folder that is already gone from
  // raising an error of its own.
  await rm(folder, { recursive: true, force: true });
}
