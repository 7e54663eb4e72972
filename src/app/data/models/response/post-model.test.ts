/*
 * Checks how a post's JSON becomes a PostModel and how a malformed one is refused. The first group
 * reads the WordPress fixture and small hand-made posts, and fixes the defaults, the number and
 * date rules and the shapes PHP sends for empty objects. The second group spoils one value at a
 * time in a valid post and expects a JsonShapeError whose path leads to that value. Nothing is
 * shared between tests but the constant inputs.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "../../../store/date-time.ts";
import { Embedded } from "./embedded.ts";
import { EmbeddedWpTerm } from "./embedded-wp-term.ts";
import { JsonShapeError } from "./json-shape-error.ts";
import { Meta } from "./meta.ts";
import { PostModel } from "./post-model.ts";
import { captureError } from "./testing/capture-error.ts";
import { post } from "./testing/post-json.ts";
import { danglingFeaturedMedia, wordpressPost } from "./testing/wordpress-post.ts";

describe("PostModel.fromJson", () => {
  it("reads a post as WordPress sends it with embedded author, image and terms", () => {
    const value = PostModel.fromJson(wordpressPost);
    expect(value.id).toBe(48213);
    // The character entity stays as sent: reading a post does not decode its HTML.
    expect(value.title?.rendered).toBe(
      "El mercado de Qu&#8217;est reabre sus puertas tras la reforma",
    );
    expect(value.content?.protected).toBe(false);
    expect(value.meta).toEqual(new Meta());
    expect([value.categories, value.tags, value.area, value.alerts, value.countries]).toEqual([
      [517, 3],
      [88],
      [4],
      [],
      [21, 22],
    ]);
    expect(value.ampEnabled).toBe(true);
    expect(value.links?.versionHistory[0]?.count).toBe(3);
    expect(value.links?.curies[0]?.templated).toBe(true);
    expect(value.links?.wpTerm.map((term) => term.taxonomy)).toEqual(["category", "post_tag"]);
    const embedded = value.embedded;
    expect(embedded?.author[0]?.name).toBe("Lucía Ferrán");
    expect(embedded?.wpFeaturedmedia[0]?.sourceUrl).toMatch(/mercado\.jpg$/);
    expect(embedded?.wpFeaturedmedia[0]?.mediaDetails?.sizes?.thumbnail?.sourceUrl).toMatch(
      /mercado-150x150\.jpg$/,
    );
    // The groups stay nested, two slugs in the first and one in the second, where the links above
    // are one flat list.
    expect(embedded?.wpTerm.map((group) => group.map((term) => term.slug))).toEqual([
      ["local", "portada"],
      ["mercados"],
    ]);
  });

  it("reads every date without a zone as local time, date_gmt included", () => {
    const value = PostModel.fromJson(post({ date: "2024-06-12T10:15:30" }));
    const local = DateTime.parse("2024-06-12T10:15:30");
    expect(value.date?.isUtc).toBe(false);
    expect(value.date?.equals(local)).toBe(true);
    // Despite its name, date_gmt is read as local time when its text has no zone. Only a zone in
    // the text itself, like the Z below, makes a date UTC.
    expect(value.dateGmt?.equals(local)).toBe(true);
    const utc = PostModel.fromJson({ date_gmt: "2024-06-12T10:15:30Z" }).dateGmt;
    expect(utc?.isUtc).toBe(true);
    // Date.UTC counts months from zero, so 5 is June.
    expect(utc?.millisecondsSinceEpoch).toBe(Date.UTC(2024, 5, 12, 10, 15, 30));
  });

  it.each([
    [42.9, 42],
    [12.0, 12],
    [12.7, 12],
    [-3.5, -3],
    [-0.5, 0],
  ])("truncates the number %d to the integer %d", (sent, id) => {
    // Truncation goes towards zero, so -3.5 gives -3 and not -4. Math.trunc(-0.5) is -0, which
    // Object.is tells apart from 0, so the last case holds only if the sign of zero is dropped.
    expect(Object.is(PostModel.fromJson({ id: sent }).id, id)).toBe(true);
  });

  it.each([
    ["no keys at all", {}],
    ["nulls everywhere", { categories: null, tags: null, _embedded: { "wp:term": null } }],
  ])("gives defaults for %s", (_, json) => {
    // A null counts as an absent key: lists become empty and other fields null.
    const value = PostModel.fromJson(json);
    expect(value.categories).toEqual([]);
    expect(value.tags).toEqual([]);
    expect(value.countries).toEqual([]);
    expect(value.title).toBeNull();
    expect(value.sticky).toBeNull();
  });

  it("gives the embedded terms one empty group when wp:term is missing", () => {
    const value = PostModel.fromJson({ _embedded: { author: [] } });
    expect(value.embedded?.wpTerm).toEqual([[]]);
    // The default is one empty group, not an empty list, and has to be the same from JSON as from
    // the constructor.
    expect(value.embedded?.equals(new Embedded())).toBe(true);
  });

  it("gives false for absent protected and embeddable flags", () => {
    const value = PostModel.fromJson({
      content: { rendered: "<p>x</p>" },
      _links: { "wp:term": [{ taxonomy: "category" }] },
    });
    // These two flags fall back to false, whereas an absent sticky stays null.
    expect(value.content?.protected).toBe(false);
    expect(value.links?.wpTerm[0]?.embeddable).toBe(false);
  });

  it("fills the comment and ping status only from their camel-case keys", () => {
    expect(PostModel.fromJson(wordpressPost).commentStatus).toBeNull();
    // The two comment keys hold different values so that the result shows which one was read.
    const value = PostModel.fromJson({
      commentStatus: "open",
      comment_status: "closed",
      pingStatus: "closed",
    });
    expect([value.commentStatus, value.pingStatus]).toEqual(["open", "closed"]);
  });

  it.each([
    ["meta", { meta: [] }, (value: PostModel) => value.meta?.footnotes],
    [
      "media sizes",
      { _embedded: { "wp:featuredmedia": [{ id: 5, media_details: { sizes: [] } }] } },
      (value: PostModel) => value.embedded?.wpFeaturedmedia[0]?.mediaDetails?.sizes?.thumbnail,
    ],
  ])("reads PHP's empty array as an empty object for %s", (_, json, field) => {
    // The optional chain gives undefined if a record on the way is missing, and toBeNull refuses
    // undefined. So the empty array must have produced a real record with a null field.
    expect(field(PostModel.fromJson(json))).toBeNull();
  });

  it("keeps a deleted featured image as a media record with no address", () => {
    const json = { ...post(), _embedded: { "wp:featuredmedia": [danglingFeaturedMedia] } };
    const media = PostModel.fromJson(json).embedded?.wpFeaturedmedia;
    // The list keeps its one entry, so code that shows the image has to test sourceUrl for null
    // and not the length of the list.
    expect(media).toHaveLength(1);
    expect([media?.[0]?.id, media?.[0]?.sourceUrl, media?.[0]?.mediaDetails]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it("keeps the terms of each group in the order sent", () => {
    // The ids 9, 4, 517 are in neither rising nor falling order, so sorting either way would fail.
    const value = PostModel.fromJson(post({ categories: [9, 4, 517] }));
    expect(value.embedded?.wpTerm[0]).toEqual(
      [9, 4, 517].map((id) => expect.objectContaining({ id })),
    );
    expect(value.embedded?.wpTerm[0]?.[0]).toBeInstanceOf(EmbeddedWpTerm);
  });
});

describe("PostModel.fromJson with values of the wrong shape", () => {
  const base = post({ id: 3, categories: [517] });
  const embedded = base._embedded as Record<string, unknown>;

  // One bad value anywhere fails the whole post, even a single item of a list. Paths grow from the
  // inside out: "[0]" under "wp:term[1]" joins without a dot as "wp:term[1][0]", which under
  // "_embedded" becomes "_embedded.wp:term[1][0]". An array for meta is refused only when it has
  // items, since [] stands for an empty object.
  it.each([
    ["a text id", { ...base, id: "3" }, "id"],
    ["a boolean id", { ...base, id: true }, "id"],
    ["an infinite id", { ...base, id: Number.POSITIVE_INFINITY }, "id"],
    ["a NaN author", { ...base, author: Number.NaN }, "author"],
    ["a malformed date", { ...base, date: "yesterday" }, "date"],
    ["a number for a date", { ...base, modified_gmt: 1718187330 }, "modified_gmt"],
    ["a text title", { ...base, title: "Noticia" }, "title"],
    ["a non-empty array for meta", { ...base, meta: ["footnotes"] }, "meta"],
    ["a text for meta", { ...base, meta: "none" }, "meta"],
    ["a number as rendered HTML", { ...base, content: { rendered: 5 } }, "content.rendered"],
    ["a text protected flag", { ...base, excerpt: { protected: "no" } }, "excerpt.protected"],
    ["a text sticky flag", { ...base, sticky: "true" }, "sticky"],
    ["a text for categories", { ...base, categories: "517" }, "categories"],
    ["a text among categories", { ...base, categories: [517, "3"] }, "categories[1]"],
    ["a null among tags", { ...base, tags: [null] }, "tags[0]"],
    ["an object for countries", { ...base, countries: {} }, "countries"],
    ["an object for the link list", { ...base, _links: { self: { href: "x" } } }, "_links.self"],
    ["a numeric link", { ...base, _links: { curies: [{ href: 7 }] } }, "_links.curies[0].href"],
    [
      "a text author id",
      { ...base, _embedded: { ...embedded, author: [{ id: "7" }] } },
      "_embedded.author[0].id",
    ],
    [
      "a flat term list",
      { ...base, _embedded: { ...embedded, "wp:term": [{ id: 1 }] } },
      "_embedded.wp:term[0]",
    ],
    [
      "a number among terms",
      { ...base, _embedded: { ...embedded, "wp:term": [[], [1]] } },
      "_embedded.wp:term[1][0]",
    ],
    [
      "a thumbnail address that is a list",
      {
        ...base,
        _embedded: {
          "wp:featuredmedia": [{ media_details: { sizes: { thumbnail: { source_url: ["a"] } } } }],
        },
      },
      "_embedded.wp:featuredmedia[0].media_details.sizes.thumbnail.source_url",
    ],
  ])("fails the whole post for %s", (_, json, path) => {
    const error = captureError(() => PostModel.fromJson(json));
    expect(error).toBeInstanceOf(JsonShapeError);
    // The record is the outermost one even for a fault deep in the embedded media, because each
    // enclosing record restates the error as its own.
    expect(error).toMatchObject({ record: "PostModel", path });
  });

  // A null is a fault here, although null for a field within a post gives that field's default.
  it.each([
    ["null", null],
    ["a text", "post"],
    ["a number", 7],
    ["a non-empty array", [base]],
  ])("refuses %s in place of a post", (_, json) => {
    expect(() => PostModel.fromJson(json)).toThrow(JsonShapeError);
  });

  it("names the record, the path and the kinds in its message, never the value", () => {
    // The message reduces this text to its kind, "a string", so content from a post does not end
    // up in logs.
    const json = { ...base, _embedded: { author: [{ id: "secret-ish text" }] } };
    expect(() => PostModel.fromJson(json)).toThrow(
      'Cannot read PostModel: "_embedded.author[0].id" should be a number, found a string',
    );
  });
});
