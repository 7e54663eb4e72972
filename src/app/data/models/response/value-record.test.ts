/*
 * Checks the behaviour that the post records inherit from ValueRecord: equality, hash, text form,
 * JSON output and immutability. Most cases go through PostModel, since its nested records and
 * lists exercise the comparison at depth, while small records such as Guid and Content pin down
 * single details. Input comes from the full sample answer, from the post factory or from short
 * literals that hold only the keys under test. Key names and field order are spelled out as
 * expected values, so changing a fields() list means changing them here too.
 */
import { describe, expect, it } from "vitest";
import { About } from "./about.ts";
import { Content } from "./content.ts";
import { Embedded } from "./embedded.ts";
import { EmbeddedWpTerm } from "./embedded-wp-term.ts";
import { Guid } from "./guid.ts";
import { PostModel } from "./post-model.ts";
import { Sizes } from "./sizes.ts";
import { post } from "./testing/post-json.ts";
import { wordpressPost } from "./testing/wordpress-post.ts";
import { Thumbnail } from "./thumbnail.ts";

/**
 * The id is fixed at 1, so two of these terms differ only by name.
 */
const term = (name: string) => new EmbeddedWpTerm({ id: 1, name });

describe("post record equality and hash", () => {
  it("makes two posts from the same JSON equal with equal hashes", () => {
    const first = PostModel.fromJson(wordpressPost);
    // The deep copy shares no object with the sample, so the posts can only be equal by comparing
    // nested values, not by meeting the same reference.
    const second = PostModel.fromJson(structuredClone(wordpressPost));
    expect(first).not.toBe(second);
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode()).toBe(second.hashCode());
  });

  // Each row differs in a single respect. The term groups hold the same ids, 1 and 2, but as one
  // group of two against two groups of one, so flattening before comparing would fail. The last
  // row differs only in embedded, the final entry of fields(), and fails if the comparison stops
  // early.
  it.each([
    [
      "a nested term name",
      { _embedded: { "wp:term": [[{ name: "Local" }]] } },
      { _embedded: { "wp:term": [[{ name: "local" }]] } },
    ],
    ["list order", { categories: [1, 2] }, { categories: [2, 1] }],
    ["list length", { tags: [1] }, { tags: [1, 1] }],
    [
      "terms split into groups",
      { _embedded: { "wp:term": [[{ id: 1 }, { id: 2 }]] } },
      { _embedded: { "wp:term": [[{ id: 1 }], [{ id: 2 }]] } },
    ],
    ["local against UTC", { date: "2024-06-12T10:15:30" }, { date: "2024-06-12T10:15:30Z" }],
    ["null against empty text", { slug: null }, { slug: "" }],
    ["the last field", { _embedded: {} }, {}],
  ])("tells posts apart by %s", (_, a, b) => {
    expect(PostModel.fromJson(a).equals(PostModel.fromJson(b))).toBe(false);
  });

  it("tells records of different types apart even with the same field values", () => {
    const guid = new Guid({ rendered: "x" });
    const about = new About({ href: "x" });
    expect(guid.equals(about)).toBe(false);
    // The field values are the same, so the difference comes from recordName, which hashCode uses
    // as its starting value.
    expect(guid.hashCode()).not.toBe(about.hashCode());
    expect(guid.equals({ rendered: "x" })).toBe(false);
  });

  it("hashes lists of lists element by element", () => {
    // Both records build their own lists and terms, so a hash based on object identity would
    // differ.
    const a = new Embedded({ wpTerm: [[term("a")], [term("b")]] });
    const b = new Embedded({ wpTerm: [[term("a")], [term("b")]] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe("post record text form", () => {
  // The expected texts also fix the defaults: protected is false when not given, and wpTerm starts
  // as a list with one empty group, not as an empty list. Sizes prints no renditions because its
  // fields() leaves them out.
  it.each([
    [new Content({ rendered: "<p>Hola</p>" }), "Content(rendered: <p>Hola</p>, protected: false)"],
    [new Guid(), "Guid(rendered: null)"],
    [new Embedded(), "Embedded(author: [], wpFeaturedmedia: [], wpTerm: [[]])"],
    [
      new Sizes({ thumbnail: new Thumbnail({ file: "a.jpg" }) }),
      "Sizes(thumbnail: Thumbnail(file: a.jpg, sourceUrl: null))",
    ],
  ])("writes %s", (value, text) => {
    expect(value.toString()).toBe(text);
  });

  it("lists every post field in declaration order", () => {
    const text = new PostModel({ categories: [1, 2] }).toString();
    expect(text).toMatch(/^PostModel\(id: null, date: null, dateGmt: null, guid: null, /);
    expect(text).toMatch(
      /meta: null, categories: \[1, 2\], tags: \[\], area: \[\], alerts: \[\], countries: \[\], ampEnabled: null, links: null, embedded: null\)$/,
    );
  });
});

describe("post record toJson", () => {
  it("writes every key in declaration order, nulls included", () => {
    // Object.keys returns these keys in the order toJson added them, and toEqual compares arrays
    // by position, so a swapped pair fails.
    expect(Object.keys(new PostModel().toJson())).toEqual([
      "id",
      "date",
      "date_gmt",
      "guid",
      "modified",
      "modified_gmt",
      "slug",
      "status",
      "type",
      "link",
      "title",
      "content",
      "excerpt",
      "author",
      "featured_media",
      "commentStatus",
      "pingStatus",
      "sticky",
      "template",
      "format",
      "meta",
      "categories",
      "tags",
      "area",
      "alerts",
      "countries",
      "amp_enabled",
      "_links",
      "_embedded",
    ]);
    expect(new Content().toJson()).toEqual({ rendered: null, protected: false });
  });

  it("writes dates as ISO text with milliseconds and Z for UTC", () => {
    const json = PostModel.fromJson({
      date: "2024-06-12T10:15:30",
      date_gmt: "2024-06-12T08:15:30.5Z",
    }).toJson();
    // Milliseconds are padded to three digits, so .5 becomes .500 and a whole second gets .000.
    // The local date gains no Z.
    expect([json.date, json.date_gmt]).toEqual([
      "2024-06-12T10:15:30.000",
      "2024-06-12T08:15:30.500Z",
    ]);
  });

  it("reads back what it writes", () => {
    // The second post has no featured image, so it covers featured_media 0 and a missing
    // "wp:featuredmedia" key.
    for (const json of [wordpressPost, post({ id: 3, imageUrl: null })]) {
      const value = PostModel.fromJson(json);
      // Passing through JSON text proves that toJson yields plain JSON. The sample's medium
      // rendition is lost on the way, yet the posts are equal because Sizes does not compare
      // renditions.
      expect(PostModel.fromJson(JSON.parse(JSON.stringify(value.toJson()))).equals(value)).toBe(
        true,
      );
    }
  });
});

describe("post record immutability", () => {
  it("freezes the record and copies the lists it is given", () => {
    const categories = [1, 2];
    const value = new PostModel({ categories });
    categories.push(3);
    expect(value.categories).toEqual([1, 2]);
    expect(Object.isFrozen(value)).toBe(true);
    expect(Object.isFrozen(value.categories)).toBe(true);
    const embedded = PostModel.fromJson(wordpressPost).embedded;
    expect(Object.isFrozen(embedded?.wpTerm[0])).toBe(true);
  });

  it("shares a frozen list instead of copying it", () => {
    const categories = Object.freeze([1, 2]);
    const terms = Object.freeze([Object.freeze([term("a")])]);
    // toBe checks identity, so a needless copy of a frozen list fails here.
    expect(new PostModel({ categories }).categories).toBe(categories);
    expect(new Embedded({ wpTerm: terms }).wpTerm).toBe(terms);
  });

  // Each make returns the groups together with a change to apply once the record exists. Without a
  // copy, the first change would give group lengths [1, 1] and the second [2]; both must stay [1].
  it.each([
    [
      "an unfrozen outer list",
      () => {
        const groups = [Object.freeze([term("a")])];
        return { groups, change: () => groups.push(Object.freeze([term("b")])) };
      },
    ],
    [
      "a frozen outer list with an unfrozen inner one",
      () => {
        // Freezing the outer list does not freeze this one, so looking only at the outer list
        // would let the later push reach the record.
        const inner = [term("a")];
        return { groups: Object.freeze([inner]), change: () => inner.push(term("b")) };
      },
    ],
  ])("copies terms given as %s", (_, make) => {
    const { groups, change } = make();
    const value = new Embedded({ wpTerm: groups });
    change();
    expect(value.wpTerm.map((inner) => inner.length)).toEqual([1]);
    expect(Object.isFrozen(value.wpTerm) && value.wpTerm.every(Object.isFrozen)).toBe(true);
  });
});
