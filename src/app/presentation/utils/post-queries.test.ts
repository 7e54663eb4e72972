/*
 * Pins the requests built in post-queries.ts down to the order of their keys. The first group runs
 * every list builder through one table, choosing the row's language and then building and
 * flattening the request for comparison. The second covers the search query, with and without
 * chosen sections, and the fixed breaking-news query. The selected language is state that outlives
 * a test, so each test sets it before building anything.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SearchCategory } from "../../data/models/app-model/search-category.ts";
import { EmbeddedAuthor } from "../../data/models/response/embedded-author.ts";
import { EmbeddedWpTerm } from "../../data/models/response/embedded-wp-term.ts";
import { selectLanguage } from "../../data/providers/testing/test-setup.ts";
import {
  authorListRequest,
  categoryListRequest,
  type ListRequest,
  lastMinuteQuery,
  searchQuery,
  sectionListRequest,
} from "./post-queries.ts";

/**
 * Spelled out here instead of imported, so a change to embedParam fails these tests.
 */
const embed = "author,wp:term,wp:featuredmedia";
const sport = new EmbeddedWpTerm({ id: 517, name: "Deportes" });
/**
 * Its id 531 appears in no expected query, because categoryListRequest ignores the term once the
 * post type is "cpt_opinion".
 */
const opinion = new EmbeddedWpTerm({ id: 531, name: "Artículo" });
const marina = new EmbeddedAuthor({ id: 3, name: "Marina Cestelo" });

/** The request as the wire sees it: endpoint, then the keys in the order they are sent. */
const wire = ({ endpoint, query }: ListRequest) => [endpoint, Object.entries(query)];

describe("the paged list requests", () => {
  // Each row carries a function, not a finished request: the table is evaluated while tests are
  // being collected, before selectLanguage has run for the row.
  it.each<[string, string, () => ListRequest, ReturnType<typeof wire>]>([
    [
      "the technology block",
      "en",
      () => sectionListRequest("techn", "techn", 1),
      [
        "posts",
        [
          ["page", "1"],
          ["per_page", "20"],
          ["_embed", embed],
          ["categories", "418"],
        ],
      ],
    ],
    [
      "the latest-news block (no category)",
      "es",
      () => sectionListRequest("all", "all", 2),
      [
        "posts",
        [
          ["page", "2"],
          ["per_page", "20"],
          ["_embed", embed],
        ],
      ],
    ],
    [
      "the opinions block",
      "es",
      () => sectionListRequest("opinions", "opinions", 1),
      [
        "opinions",
        [
          ["page", "1"],
          ["per_page", "20"],
          ["_embed", embed],
        ],
      ],
    ],
    [
      "a post's category",
      "es",
      () => categoryListRequest(sport, "post", 3),
      [
        "posts",
        [
          ["page", "3"],
          ["per_page", "20"],
          ["_embed", embed],
          ["categories", "517"],
        ],
      ],
    ],
    [
      "an opinion's category: every opinion article",
      "es",
      () => categoryListRequest(opinion, "cpt_opinion", 1),
      [
        "opinions",
        [
          ["page", "1"],
          ["per_page", "20"],
          ["_embed", embed],
        ],
      ],
    ],
    [
      "a post's author",
      "es",
      () => authorListRequest(marina, "post", 1),
      [
        "posts",
        [
          ["author", "3"],
          ["page", "1"],
          ["per_page", "20"],
          ["_embed", embed],
        ],
      ],
    ],
    [
      "an opinion's author",
      "en",
      () => authorListRequest(marina, "cpt_opinion", 2),
      [
        "opinions",
        [
          ["author", "3"],
          ["page", "2"],
          ["per_page", "20"],
          ["_embed", embed],
        ],
      ],
    ],
  ])("%s in %s", (_name, language, build, expected) => {
    selectLanguage(language);
    // Comparing entries as arrays makes order count; toEqual on the plain query objects would
    // accept the same keys in any order.
    expect(wire(build())).toEqual(expected);
  });
});

describe("the search and breaking-news queries", () => {
  // The last row of the table above leaves "en" selected, and the section ids expected below are
  // the ones for "es".
  beforeEach(() => selectLanguage("es"));

  it("sends the text as typed and no categories when no chip is chosen", () => {
    // With nothing chosen the categories key is absent altogether, not present with an empty list.
    expect(Object.entries(searchQuery(" lluvia ", []))).toEqual([
      ["search", " lluvia "],
      ["page", "1"],
      ["per_page", "30"],
      ["_embed", embed],
      ["orderby", "relevance"],
    ]);
  });

  it("appends the chosen sections last, in the order they were chosen", () => {
    const chosen = [
      new SearchCategory("sport", "sport"),
      new SearchCategory("latin_america", "latin"),
    ];
    const query = searchQuery("", chosen);
    expect(Object.keys(query)).toEqual([
      "search",
      "page",
      "per_page",
      "_embed",
      "orderby",
      "categories",
    ]);
    // One string per section, kept as an array, whereas the paged lists send a single string.
    expect(query.categories).toEqual(["517", "515"]);
  });

  it("asks the newest posts by date", () => {
    expect(Object.entries(lastMinuteQuery)).toEqual([
      ["per_page", "20"],
      ["page", "1"],
      ["orderby", "date"],
      ["_embed", embed],
    ]);
  });
});
