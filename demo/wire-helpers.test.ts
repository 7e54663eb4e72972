/*
 * Checks the helpers behind the wire format directly, without a server: JSON encoding, text and
 * name escaping, query parsing and writing, and search splitting. Most are tables of input and
 * expected output.
 */
import { describe, expect, it } from "vitest";
import { buildPagedQuery, parsePhpQuery } from "./php-query.ts";
import { planSearch } from "./search.ts";
import { escapedName, texturize } from "./wp-entities.ts";
import { phpJsonEncode } from "./wp-json.ts";

describe("phpJsonEncode", () => {
  // The newspaper emoji lies beyond 16 bits, so it must come out as two escapes, a surrogate pair.
  it.each([
    [{ link: "https://a.example/x/" }, '{"link":"https:\\/\\/a.example\\/x\\/"}'],
    [["María", "año"], '["Mar\\u00eda","a\\u00f1o"]'],
    [
      { emoji: "📰", quote: '"', line: "a\nb" },
      '{"emoji":"\\ud83d\\udcf0","quote":"\\"","line":"a\\nb"}',
    ],
    [{ meta: [], ok: true, none: null, n: 42 }, '{"meta":[],"ok":true,"none":null,"n":42}'],
  ])("encodes %j like PHP", (value, expected) => {
    expect(phpJsonEncode(value)).toBe(expected);
  });
});

describe("texturize", () => {
  it.each([
    ["Arts & Culture", "Arts &#038; Culture"],
    ["Marialba's coast", "Marialba&#8217;s coast"],
    ['"The River House", a debut', "&#8220;The River House&#8221;, a debut"],
    ["Wait... and see", "Wait&#8230; and see"],
    ["North - South", "North &#8211; South"],
    ["Already &amp; encoded", "Already &amp; encoded"],
  ])("renders %s as %s", (plain, rendered) => {
    expect(texturize(plain)).toBe(rendered);
  });

  it("leaves markup alone and escapes only the text between tags", () => {
    // The "&" and the apostrophe inside the tag's attributes stay as they are, while the same
    // characters in the link text are converted.
    expect(texturize('<a href="https://a.example/?x=1&y=2" title="it\'s">Tom\'s & Jerry</a>')).toBe(
      '<a href="https://a.example/?x=1&y=2" title="it\'s">Tom&#8217;s &#038; Jerry</a>',
    );
  });
});

describe("escapedName", () => {
  // The second row shows that a name already escaped is not escaped again.
  it.each([
    ["Arts & Culture", "Arts &amp; Culture"],
    ["Arts &amp; Culture", "Arts &amp; Culture"],
  ])("saves %s as %s", (plain, saved) => {
    expect(escapedName(plain)).toBe(saved);
  });
});

describe("parsePhpQuery", () => {
  // A repeated plain name keeps its last value, while brackets collect a list. A dot in a name
  // becomes an underscore. In the last row %E0 and %A4 decode to single characters, as they form
  // no valid UTF-8, and "%A" stays because it lacks a digit.
  it.each([
    ["categories=517&categories=515", { categories: "515" }],
    ["categories[]=517&categories[]=515", { categories: ["517", "515"] }],
    ["categories[0]=517&categories[1]=515", { categories: ["517", "515"] }],
    ["search=r%C3%ADo+seco&_embed", { search: "río seco", _embed: "" }],
    ["per.page=5&bad=%E0%A4%A", { per_page: "5", bad: "\u00e0\u00a4%A" }],
  ])("reads %s as PHP would", (query, expected) => {
    expect(Object.fromEntries(parsePhpQuery(`?${query}`))).toEqual(expected);
  });

  it("writes paging links with page in place, lists bracketed and empty values bare", () => {
    const query = parsePhpQuery(
      "?per_page=5&page=2&_embed=&search=río seco&categories[]=1&categories[]=2",
    );
    expect(buildPagedQuery(query, 3)).toBe(
      "per_page=5&page=3&_embed&search=r%C3%ADo+seco&categories%5B0%5D=1&categories%5B1%5D=2",
    );
    // Without a page in the query, it is added at the end; above, it kept its place.
    expect(buildPagedQuery(parsePhpQuery("?per_page=5"), 2)).toBe("per_page=5&page=2");
  });
});

describe("planSearch", () => {
  // The count is taken before words are dropped: "the river of gold" has 4 pieces but 2 terms. "a
  // the" loses both pieces, so the whole text becomes the one term. A leading "-" stays on its
  // term, since matching reads it as an exclusion.
  it.each([
    ["river", ["river"], 1],
    ["the river of gold", ["river", "gold"], 4],
    ['"salt flat" lithium', ["salt flat", "lithium"], 2],
    ["a the", ["a the"], 2],
    ["water -drought", ["water", "-drought"], 2],
  ])("splits %s into %j", (text, terms, pieces) => {
    expect(planSearch(text)).toMatchObject({ terms, pieceCount: pieces });
  });
});
