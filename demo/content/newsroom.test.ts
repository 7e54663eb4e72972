/*
 * Checks the finished newsroom of each edition from the outside, reading its posts, opinions,
 * authors and media and matching patterns against the article HTML. The generator is seeded and
 * the reference instant is fixed, so a given edition yields the same room on every run and the
 * thresholds can sit close to the real figures. Addresses are only compared as text; no request is
 * made. One room serves all the tests of an edition, so a test must leave it unchanged.
 */
import { describe, expect, it } from "vitest";
import type { Article } from "./article.ts";
import { buildNewsroom } from "./newsroom.ts";
import { categoryOf, sectionKeys } from "./sections.ts";

/**
 * A whole second on purpose: buildNewsroom cuts the reference to whole seconds, so ages measured
 * from this value come out exactly as they were generated.
 */
const now = new Date("2024-06-12T15:00:00Z");
const mediaUrl = "http://127.0.0.1:9/media/";
/**
 * The const assertion keeps the literal types, so each entry is accepted as an Edition and not
 * widened to string.
 */
const editions = ["es", "en"] as const;

/**
 * Gives the fraction of articles whose body matches, from 0 to 1. Patterns must not carry the g
 * flag, since test() would then remember its position from one article to the next. An empty list
 * would give NaN.
 */
const share = (articles: readonly Article[], pattern: RegExp): number =>
  articles.filter((article) => pattern.test(article.content)).length / articles.length;

describe.each(editions)("the %s newsroom", (edition) => {
  // Built while the tests are being collected, so an error thrown by the build stops this
  // edition's tests from being registered at all.
  const room = buildNewsroom(edition, now, mediaUrl);

  it("spreads at least sixty posts over the six sections, plus opinion articles", () => {
    // Ten posts are built per section, so six sections give exactly sixty; dropping a section or
    // building fewer posts fails here.
    expect(room.posts.length).toBeGreaterThanOrEqual(60);
    for (const key of sectionKeys) {
      // Category ids depend on the edition, so the lookup has to use the same edition as the room.
      const id = categoryOf(edition, key).id;
      expect(
        room.posts.filter((post) => post.categories.includes(id)).length,
      ).toBeGreaterThanOrEqual(5);
    }
    expect(room.opinions.length).toBeGreaterThan(0);
    // The set drops duplicates, so its size matches the sum only if no id repeats within or across
    // the two lists. Both ranges overlap but step by ten from different offsets: in the Spanish
    // edition posts run from 48010 to 48600 and opinions from 48015 to 48085.
    expect(new Set([...room.posts, ...room.opinions].map((article) => article.id)).size).toBe(
      room.posts.length + room.opinions.length,
    );
  });

  it("has several described authors who all write", () => {
    // Collected from section posts alone, so an author who wrote nothing but opinion or archive
    // articles would fail the check below.
    const writers = new Set(room.posts.map((post) => post.author));
    expect(room.authors.size).toBeGreaterThanOrEqual(3);
    for (const author of room.authors.values()) {
      expect(author.description.length).toBeGreaterThan(20);
      // The desk table gives each of the four authors at least one section, while about a quarter
      // of the bylines are drawn at random instead.
      expect(writers.has(author.id)).toBe(true);
    }
  });

  it("dates the breaking feed minutes to hours before the reference, newest first", () => {
    // Ages are milliseconds before the reference, so a smaller age means a newer post and newest
    // first reads as ascending order.
    const ages = room.posts.map((post) => now.getTime() - post.dateGmt.getTime());
    // The copy matters because sort works in place, and sorting `ages` itself would compare the
    // array with itself. The comparator is needed because the default sort orders numbers as text.
    expect(ages).toEqual([...ages].sort((a, b) => a - b));
    expect(ages[0]).toBeGreaterThan(0);
    // Post 0 starts from a base of 9 minutes plus a small random addition, well inside the hour.
    expect(ages[0]).toBeLessThan(3_600_000);
    // Index 19 is the last post of the dense part of the feed: 9 + 19 * 23 = 446 minutes plus the
    // random addition, about seven and a half hours. Later posts are 210 minutes apart and soon
    // pass a day.
    expect(ages[19]).toBeLessThan(24 * 3_600_000);
  });

  // The expected shares follow from the modulo tests in bodies.ts: a tweet at index % 5 === 1
  // gives 12 of 60 posts, or 0.2, and a quote at index % 3 === 0 gives 20 of 60. Changing one of
  // those conditions means changing its row here.
  it.each([
    ["a heading", /<h2>/, 1],
    ["a list", /<ul><li>/, 0.5],
    ["a quote", /<blockquote class="wp-block-quote"><p>.+<\/p><cite>/, 0.3],
    [
      "a captioned figure",
      /<figure class="wp-block-image[^"]*"><img [^>]*src="http:\/\/127\.0\.0\.1:9\/media\/[^"]+\.png"[^>]*\/><figcaption/,
      0.5,
    ],
    [
      "a tweet",
      /<blockquote class="twitter-tweet"[^>]*>.*<a href="https:\/\/x\.example\/\w+\/status\/\d+\?[^"]*">/s,
      0.2,
    ],
    [
      "an Instagram post",
      /<blockquote class="instagram-media"[^>]* data-instgrm-permalink="http:\/\/127\.0\.0\.1:9\/embeds\/instagram\/p\/\w+\/\?/,
      0.14,
    ],
    [
      "a Facebook post",
      /<div class="fb-post" data-href="https:\/\/facebook\.example\/[^"]+"/,
      0.11,
    ],
  ])("puts %s in the expected share of bodies", (_, pattern, expected) => {
    const found = share(room.posts, pattern);
    expect(found).toBeGreaterThan(0);
    // One decimal digit allows a difference below 0.05, which absorbs the uneven ends of the
    // cycles. Instagram posts fall on index 3, 10 and so on up to 59, which is 9 of 60 or 0.15
    // against the expected 0.14.
    expect(found).toBeCloseTo(expected, 1);
  });

  it("links only to invented hosts and to its own pictures", () => {
    const addresses = [...room.posts, ...room.opinions].flatMap((article) =>
      [
        ...article.content.matchAll(
          /(?:href|src|data-href|cite|data-instgrm-permalink)="([^"]+)"/g,
        ),
      ].map((match) => match[1] ?? ""),
    );
    // Guards the loop below, which would pass without checking anything if the attribute pattern
    // stopped matching.
    expect(addresses.length).toBeGreaterThan(100);
    for (const address of addresses) {
      // The URL constructor throws on a relative address, so this also requires every collected
      // address to be absolute.
      const host = new URL(address).hostname;
      expect(host === "127.0.0.1" || host.endsWith(".example") || host === "example").toBe(true);
    }
  });

  // Posts 7 and 44 point at media ids 99998 and 100035, which no media item in the room uses. The
  // test for an id above 0 leaves out post 33, which has no image and stores 0; without it that
  // post would count as a third.
  it("names a few posts' featured images that do not exist", () => {
    const dangling = room.posts.filter(
      (post) => post.featuredMedia > 0 && !room.media.has(post.featuredMedia),
    );
    // Both bounds matter: at least one keeps the case of a deleted image present in the demo, and
    // at most two keeps it rare.
    expect(dangling.length).toBeGreaterThanOrEqual(1);
    expect(dangling.length).toBeLessThanOrEqual(2);
  });
});
