// A cache box written by the app from a page that a real WordPress sent, kept as bytes: a
// change of the record layout that writes and reads alike still breaks this file, as it
// would break the boxes on users' devices. It was written on a machine in UTC, so each
// local date holds its wall-clock time read as UTC, whatever zone the test runs in.
import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { AdapterRegistry } from "../../../store/adapter-registry.ts";
import { readBoxContents } from "../../../store/box-contents.ts";
import { DateTime } from "../../../store/date-time.ts";
import { encodeFrame } from "../../../store/frame.ts";
import type { JsonOut } from "./field-value.ts";
import { registerPostAdapters } from "./post-adapters.ts";
import { PostModel } from "./post-model.ts";

const folder = new URL("./testing/", import.meta.url);
const key = "posts-{per_page: 10, page: 1, _embed: author,wp:term,wp:featuredmedia}-es-home";
const dates = {
  date: (post: PostModel) => post.date,
  date_gmt: (post: PostModel) => post.dateGmt,
  modified: (post: PostModel) => post.modified,
  modified_gmt: (post: PostModel) => post.modifiedGmt,
} as const;

const adapters = new AdapterRegistry();
registerPostAdapters({ registerAdapter: (adapter) => adapters.register(adapter) });

async function fixture() {
  const bytes = new Uint8Array(await readFile(new URL("wordpress-posts-page.vessa", folder)));
  const json = JSON.parse(
    await readFile(new URL("wordpress-posts-page.json", folder), "utf8"),
  ) as Record<string, unknown>[];
  return { bytes, json };
}

function withoutDates(json: JsonOut): JsonOut {
  const rest: Record<string, unknown> = { ...json };
  for (const name of Object.keys(dates)) delete rest[name];
  return rest as JsonOut;
}

describe("a cache box file of captured WordPress posts", () => {
  it("opens to the posts that their JSON gives", async () => {
    const { bytes, json } = await fixture();
    const contents = readBoxContents(bytes, adapters);
    expect([...contents.entries.keys()]).toEqual([key]);
    expect(contents.damagedAt).toBeNull();
    const stored = contents.entries.get(key)?.value as PostModel[];
    expect(stored).toHaveLength(json.length);
    stored.forEach((post, index) => {
      const sent = json[index] as Record<string, unknown>;
      expect(post).toBeInstanceOf(PostModel);
      expect(withoutDates(post.toJson())).toEqual(withoutDates(PostModel.fromJson(sent).toJson()));
      for (const [name, read] of Object.entries(dates)) {
        const wallClock = Date.parse(`${String(sent[name])}Z`);
        expect(read(post)?.equals(DateTime.fromMilliseconds(wallClock, false))).toBe(true);
      }
    });
  });

  it("is written again byte for byte from the posts it holds", async () => {
    const { bytes } = await fixture();
    const stored = readBoxContents(bytes, adapters).entries.get(key)?.value;
    expect(encodeFrame(key, stored, adapters)).toEqual(bytes);
  });
});
