/*
 * Pins down how post records are stored: the adapters' ids, the bytes they write, what they refuse
 * to read and that a box on disk gives equal posts back. One registry, filled once, serves every
 * helper. Values go through encode and decode for round trips, while payload builds records by
 * hand that the adapters would not write themselves, and fieldTags walks a record's bytes to show
 * its layout. The disk test builds its own stores and shares nothing with that registry.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { NodeFiles } from "../../../../platform/files/node-files.ts";
import { AdapterRegistry } from "../../../store/adapter-registry.ts";
import { DateTime } from "../../../store/date-time.ts";
import { Store } from "../../../store/store.ts";
import { RecordRejectedError } from "../../../store/store-errors.ts";
import type { BinaryWriter, TypeAdapter } from "../../../store/type-adapter.ts";
import { ValueReader } from "../../../store/value-reader.ts";
import { ValueWriter } from "../../../store/value-writer.ts";
import { RecordPayloadError } from "./adapters/record-payload-error.ts";
import { Content } from "./content.ts";
import { Embedded } from "./embedded.ts";
import { Guid } from "./guid.ts";
import { registerPostAdapters } from "./post-adapters.ts";
import { PostModel } from "./post-model.ts";
import { Sizes } from "./sizes.ts";
import { captureError } from "./testing/capture-error.ts";
import { post } from "./testing/post-json.ts";
import { danglingFeaturedMedia, wordpressPost } from "./testing/wordpress-post.ts";
import { Thumbnail } from "./thumbnail.ts";

function registry(): AdapterRegistry {
  const adapters = new AdapterRegistry();
  // Wraps the registry because registerPostAdapters calls registerAdapter, while the registry's
  // own method is named register.
  registerPostAdapters({ registerAdapter: (adapter) => adapters.register(adapter) });
  return adapters;
}

const adapters = registry();

function encode(value: unknown): Uint8Array {
  const writer = new ValueWriter(adapters);
  writer.write(value);
  return writer.toBytes();
}

function decode(bytes: Uint8Array): unknown {
  return new ValueReader(bytes, adapters).read();
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join(" ");
}

/** A record payload written by hand: its tag, then the given fields in the given order. */
function payload(tag: number, fields: readonly (readonly [number, (w: BinaryWriter) => void])[]) {
  const writer = new ValueWriter(adapters);
  writer.writeByte(tag);
  // Counts the entries as given, repeats included, so a test can write the same field number
  // twice.
  writer.writeByte(fields.length);
  for (const [number, write] of fields) {
    writer.writeByte(number);
    write(writer);
  }
  return writer.toBytes();
}

/** Field numbers of a record in written order, each with the tag of its value. */
function fieldTags(bytes: Uint8Array): [number, number][] {
  // Needs the registry too, because a field may hold a nested record that read() must decode to
  // get past it.
  const reader = new ValueReader(bytes, adapters);
  reader.readByte();
  const count = reader.readByte();
  const fields: [number, number][] = [];
  for (let index = 0; index < count; index += 1) {
    const number = reader.readByte();
    // Looks at the value's tag without consuming it. This has to happen before read(), which moves
    // the position to the next field number.
    fields.push([number, bytes[reader.position] as number]);
    reader.read();
  }
  return fields;
}

describe("registerPostAdapters", () => {
  it("registers the eighteen adapters in order, Sizes as 17 before Thumbnail as 16", () => {
    const seen: [number, string][] = [];
    registerPostAdapters({
      registerAdapter: (adapter: TypeAdapter<unknown>) =>
        seen.push([adapter.typeId, adapter.type.name]),
    });
    expect(seen).toEqual([
      [0, "PostModel"],
      [1, "Guid"],
      [2, "Content"],
      [3, "Links"],
      [4, "About"],
      [5, "Author"],
      [6, "Cury"],
      [7, "PredecessorVersion"],
      [8, "VersionHistory"],
      [9, "WpTerm"],
      [10, "Meta"],
      [11, "Embedded"],
      [12, "EmbeddedAuthor"],
      [13, "WpFeaturedmedia"],
      [14, "EmbeddedWpTerm"],
      [15, "MediaDetails"],
      [17, "Sizes"],
      [16, "Thumbnail"],
    ]);
  });
});

describe("post record payloads", () => {
  // A record's tag is 32 plus its type id, so Guid with id 1 starts with 0x21. Then come the field
  // count 01, field number 00, the text tag 04, the length 3 in four bytes with the lowest first,
  // and "abc". In the second row the null text is the single byte 00 and the flag is 03 01. The
  // third nests a whole Thumbnail record, tag 0x30, as the value of field 0.
  it.each([
    [new Guid({ rendered: "abc" }), "21 01 00 04 03 00 00 00 61 62 63"],
    [new Content({ protected: true }), "22 02 00 00 01 03 01"],
    [new Sizes({ thumbnail: new Thumbnail() }), "31 01 00 30 02 00 00 01 00"],
  ])("encodes %s as its bytes", (value, bytes) => {
    expect(hex(encode(value))).toBe(bytes);
  });

  it("writes a post's fields 0 to 20, then 26 to 28, then its integer lists", () => {
    const fields = fieldTags(encode(PostModel.fromJson(wordpressPost)));
    // Each value carries its field number, but the order still counts: the same post has to give
    // the same bytes.
    expect(fields.map(([number]) => number)).toEqual([
      ...Array.from({ length: 21 }, (_, n) => n),
      26,
      27,
      28,
      21,
      22,
      23,
      24,
      25,
    ]);
    const tags = new Map(fields);
    expect([0, 13, 14].map((n) => tags.get(n))).toEqual([1, 1, 1]);
    expect([1, 2, 4, 5].map((n) => tags.get(n))).toEqual([18, 18, 18, 18]);
    expect([21, 22, 23, 24, 25].map((n) => tags.get(n))).toEqual([6, 6, 6, 6, 6]);
    // Nested records show as 32 plus their type id: Guid 33, Content 34, Meta 42, Links 35 and
    // Embedded 43.
    expect([3, 11, 20, 27, 28].map((n) => tags.get(n))).toEqual([33, 34, 42, 35, 43]);
  });

  it("writes every field of an empty post, nulls as tag 0 and lists even when empty", () => {
    const tags = new Map(fieldTags(encode(new PostModel())));
    // The numbers 0 to 28 make 29. A repeated number would collapse in the map and leave it
    // smaller.
    expect(tags.size).toBe(29);
    expect(tags.get(0)).toBe(0);
    expect(tags.get(21)).toBe(6);
  });

  it("writes the embedded terms as a tag-10 list of tag-10 lists, empty groups included", () => {
    const bytes = encode(new Embedded());
    const [, , terms] = fieldTags(bytes);
    expect(terms).toEqual([2, 10]);
    // The last eleven bytes are field number 02, list tag 0a, a length of 1 in four bytes, then
    // the one empty group: tag 0a and a length of 0.
    expect(hex(bytes.slice(-11))).toBe("02 0a 01 00 00 00 0a 00 00 00 00");
  });

  it.each([
    ["a post from the WordPress fixture", wordpressPost],
    ["a post without a featured image", post({ id: 3, categories: [517, 9], imageUrl: null })],
    [
      "a post whose image was deleted",
      { ...post(), _embedded: { "wp:featuredmedia": [danglingFeaturedMedia] } },
    ],
    ["a post with no fields", {}],
    ["a post with PHP's empty meta", { id: 4, meta: [] }],
  ])("reads back %s equal to the one written", (_, json) => {
    const value = PostModel.fromJson(json);
    const back = decode(encode(value));
    // The cast below is only a compile-time claim, so the class is checked first.
    expect(back).toBeInstanceOf(PostModel);
    expect((back as PostModel).equals(value)).toBe(true);
  });

  it("keeps dates to the millisecond with their local or UTC flag", () => {
    // The .123 makes a loss of precision to whole seconds fail. Without a zone the text is local,
    // with the Z it is UTC, so both flags are covered.
    const value = new PostModel({
      date: DateTime.parse("2024-06-12T10:15:30.123"),
      dateGmt: DateTime.parse("2024-06-12T08:15:30.123Z"),
    });
    const back = decode(encode(value)) as PostModel;
    expect([back.date?.isUtc, back.dateGmt?.isUtc]).toEqual([false, true]);
    expect(back.equals(value)).toBe(true);
  });
});

describe("reading a stored post record", () => {
  const text = (value: string) => (w: BinaryWriter) => w.write(value);
  const bool = (value: boolean) => (w: BinaryWriter) => w.write(value);
  const ints = (value: readonly number[]) => (w: BinaryWriter) => w.writeIntList(value);
  const list = (value: readonly unknown[]) => (w: BinaryWriter) => w.writeList(value);
  // A field that is present but null, which is a different case from one left out.
  const nothing = (w: BinaryWriter) => w.write(null);
  // The five integer lists a post must have, all empty, without the one numbered `skip`. No field
  // is numbered -1, so that value leaves all five in.
  const postFields = (skip: number) =>
    [21, 22, 23, 24, 25].filter((n) => n !== skip).map((n) => [n, ints([])] as const);
  // The same for the eleven lists of a links record, numbers 0 to 10.
  const linksFields = (skip: number) =>
    Array.from({ length: 11 }, (_, n) => n)
      .filter((n) => n !== skip)
      .map((n) => [n, list([])] as const);

  // Flags and lists have to be present with the right type, while other fields may be missing but
  // not of another type. Each payload is otherwise complete, so the named fault is the one that
  // fails: postFields(25) writes 21 to 24, then the case adds 25 as a list of texts.
  it.each([
    ["a content without field 1", payload(34, [[0, text("x")]])],
    ["a content whose protected flag is null", payload(34, [[1, nothing]])],
    ["a content whose protected flag is a text", payload(34, [[1, text("false")]])],
    ["a term link without its embeddable flag", payload(41, [[0, text("category")]])],
    ["a links record without its curies", payload(35, linksFields(10))],
    ["a links record with a null list", payload(35, [...linksFields(4), [4, nothing]])],
    [
      "embedded terms that are not grouped",
      payload(43, [
        [0, list([])],
        [1, list([])],
        [2, list([new Guid()])],
      ]),
    ],
    [
      "embedded records of the wrong type",
      payload(43, [
        [0, list([new Guid()])],
        [1, list([])],
        [2, list([])],
      ]),
    ],
    ["a post without its categories", payload(32, postFields(21))],
    [
      "a post whose countries are texts",
      payload(32, [...postFields(25), [25, (w) => w.write(["a"])]]),
    ],
    ["a post whose title is a text", payload(32, [...postFields(-1), [10, text("Title")]])],
    ["a post whose id is a fraction", payload(32, [...postFields(-1), [0, (w) => w.write(1.5)]])],
  ])("fails for %s", (_, bytes) => {
    const error = captureError(() => decode(bytes));
    expect(error).toBeInstanceOf(RecordRejectedError);
    // The cause shows that an adapter refused the payload, and not that the reader failed for some
    // other reason.
    expect((error as RecordRejectedError).cause).toBeInstanceOf(RecordPayloadError);
  });

  it("reads missing optional fields as null without applying JSON defaults", () => {
    // Five of the 29 fields are written, so the other 24 must come back null.
    const value = decode(payload(32, postFields(-1))) as PostModel;
    expect(value.equals(new PostModel())).toBe(true);
    expect((decode(payload(33, [])) as Guid).rendered).toBeNull();
  });

  it("gives back a post whose lists, nested ones included, are frozen", () => {
    const back = decode(encode(PostModel.fromJson(wordpressPost))) as PostModel;
    const lists = [
      back.categories,
      back.countries,
      back.links?.self,
      back.links?.curies,
      back.embedded?.author,
      back.embedded?.wpTerm,
      back.embedded?.wpTerm[0],
    ];
    // Object.isFrozen gives true for undefined, so a list lost on the way would pass without the
    // first check.
    expect(lists.map((list) => list !== undefined && Object.isFrozen(list))).not.toContain(false);
  });

  it("ignores unknown field numbers and keeps the last of a repeated one", () => {
    // The reader must still consume the value of unknown field 7 to find the next number. Field 1
    // is written because a content without its flag is refused.
    const bytes = payload(34, [
      [0, text("first")],
      [7, text("unknown")],
      [1, bool(false)],
      [0, text("last")],
    ]);
    expect((decode(bytes) as Content).equals(new Content({ rendered: "last" }))).toBe(true);
  });
});

describe("posts in a box on disk", () => {
  it("reads back a stored list of posts equal to the fetched one after reopening", async () => {
    const folder = await mkdtemp(join(tmpdir(), "quelvar-posts-"));
    try {
      const posts = [wordpressPost, post({ id: 2 }), post({ id: 3, imageUrl: null })].map(
        PostModel.fromJson,
      );
      const writing = storeOver(folder);
      await (await writing.openBox("posts")).put("posts-home", posts);
      // Closed before the second store opens the same box, so the two never hold it at once.
      await writing.box("posts").close();
      const stored = (await storeOver(folder).openBox("posts")).get("posts-home") as PostModel[];
      // Checked first, because every() is also true for an empty list.
      expect(stored).toHaveLength(3);
      expect(stored.every((value, index) => value.equals(posts[index]))).toBe(true);
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });
});

/**
 * Each call makes a new Store over the folder, so a second one can know the posts only from disk.
 * The adapters are registered before it is returned, ready for opening a box.
 */
function storeOver(folder: string): Store {
  const store = new Store();
  store.init(new NodeFiles(folder));
  registerPostAdapters(store);
  return store;
}
