/*
 * Pins the exact text of cache keys, then the two properties the offline cache relies on:
 * different requests get different keys, and an overlong key is shortened the same way each time.
 */
import { describe, expect, it } from "vitest";
import { cacheKey } from "./cache-key.ts";

const lastMinute = {
  per_page: "20",
  page: "1",
  orderby: "date",
  _embed: "author,wp:term,wp:featuredmedia",
};
/**
 * Counts bytes, as the store's cap does: "ú" is one character but two bytes.
 */
const utf8Length = (text: string): number => new TextEncoder().encode(text).length;

describe("cacheKey", () => {
  it.each([
    [
      "the last-minute feed in Spanish",
      cacheKey("posts-", lastMinute, "es", undefined),
      "posts-{per_page: 20, page: 1, orderby: date, _embed: author,wp:term,wp:featuredmedia}-es-null",
    ],
    [
      "a list value, a section and the opinions prefix",
      cacheKey("opinions-", { categories: ["517", "515"], page: "2" }, "en", "sport"),
      "opinions-{categories: [517, 515], page: 2}-en-sport",
    ],
    ["an empty query in a third language", cacheKey("posts-", {}, "fr", null), "posts-{}-fr-null"],
  ])("%s", (_name, key, expected) => {
    expect(key).toBe(expected);
  });

  it("tells apart the entry order, the language and the section", () => {
    const keys = [
      cacheKey("posts-", { page: "1", per_page: "5" }, "es", undefined),
      cacheKey("posts-", { per_page: "5", page: "1" }, "es", undefined),
      cacheKey("posts-", { page: "1", per_page: "5" }, "en", undefined),
      cacheKey("posts-", { page: "1", per_page: "5" }, "es", "world"),
    ];
    expect(new Set(keys).size).toBe(keys.length);
  });

  // Thirty repeats make 480 bytes. The shortened key keeps at most 255 - 65 = 190 bytes of
  // readable text, 15 of them "posts-{search: ", so the cut falls long before "uno" or "dos" and
  // only the digest tells the two searches apart.
  it("shortens a key past 255 bytes deterministically, keeping long searches apart", () => {
    const search = (end: string) => ({ search: `${"búsqueda larga ".repeat(30)}${end}` });
    const first = cacheKey("posts-", search("uno"), "es", undefined);
    const again = cacheKey("posts-", search("uno"), "es", undefined);
    const other = cacheKey("posts-", search("dos"), "es", undefined);
    expect(utf8Length(first)).toBeLessThanOrEqual(255);
    expect(first).toBe(again);
    expect(first).not.toBe(other);
    expect(first).toMatch(/^posts-\{search: búsqueda larga .*#[0-9a-f]{64}$/);
  });
});
