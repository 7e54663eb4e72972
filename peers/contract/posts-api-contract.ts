// The posts API as the app meets it, checked the same way against the real WordPress and the
// demo newsroom, so the demo cannot drift from what a live site sends.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  allPosts,
  apiUrl,
  type ContractSite,
  categoriesOf,
  embedAll,
  type QueryPairs,
} from "./contract-site.ts";
import { expectEmbeddedShape, expectFeaturedImage, expectPostShape } from "./post-shape.ts";
import { getAnswer, isRecord, postsOf } from "./rest-answer.ts";

/**
 * The section ids are strings because they travel as query values. Checks against a post's own
 * categories turn them into numbers first.
 */
const sport = "517";
const latin = "515";

/**
 * Registers one suite per site, so several sites can run the same checks under different names.
 * The site is not opened while tests are being collected: `open` is called once, in the hook
 * before the first test, and the tests share its result.
 */
export function definePostsApiContract(name: string, open: () => Promise<ContractSite>): void {
  describe(`posts API contract: ${name}`, () => {
    let site: ContractSite;
    // Reads `site` at the moment of the call, so it works only inside tests and hooks. While the
    // suite is being collected `site` is still unassigned.
    const es = (path: string, query: QueryPairs) => apiUrl(site.base.es, path, query);
    // Takes the count from the header, so it covers the whole result and not just the page
    // returned. An absent header gives `Number(null)`, which is 0 and not NaN.
    const total = async (path: string, query: QueryPairs) =>
      Number((await getAnswer(es(path, query))).headers.get("x-wp-total"));

    let failure: unknown;

    // A site that cannot be opened fails every check instead of leaving them skipped.
    beforeAll(async () => {
      try {
        site = await open();
      } catch (error) {
        failure = error;
      }
    });
    beforeEach(() => {
      if (failure) throw failure;
    });
    // After a failed open there is no site. The optional call keeps cleanup from adding a second
    // error to the first.
    afterAll(async () => site?.close());

    it("answers a page with totals, the post shape and embedded data", async () => {
      const answer = await getAnswer(
        es("/posts", [
          ["per_page", "5"],
          ["page", "1"],
          ["_embed", embedAll],
        ]),
      );
      expect(answer.status).toBe(200);
      expect(answer.headers.get("content-type")).toMatch(/^application\/json/);
      const count = Number(answer.headers.get("x-wp-total"));
      // More than five posts guarantee a full first page and at least one further page. With 12
      // posts the page count must be `Math.ceil(12 / 5)`, which is 3.
      expect(count).toBeGreaterThan(5);
      expect(Number(answer.headers.get("x-wp-totalpages"))).toBe(Math.ceil(count / 5));
      const posts = postsOf(answer);
      expect(posts).toHaveLength(5);
      for (const post of posts) {
        expectPostShape(post);
        expectEmbeddedShape(post);
      }
    });

    // Queries are lists of pairs rather than objects, which fixes the order of the keys and lets a
    // key occur twice, as a later test needs.
    it.each([
      [
        "home block",
        "/posts",
        [
          ["per_page", "5"],
          ["page", "1"],
          ["_embed", embedAll],
          ["categories", sport],
        ],
      ],
      [
        "section list",
        "/posts",
        [
          ["page", "1"],
          ["per_page", "20"],
          ["_embed", embedAll],
          ["categories", latin],
        ],
      ],
      [
        "opinions block",
        "/opinions",
        [
          ["per_page", "5"],
          ["page", "1"],
          ["_embed", embedAll],
        ],
      ],
      [
        "last minute",
        "/posts",
        [
          ["per_page", "20"],
          ["page", "1"],
          ["orderby", "date"],
          ["_embed", embedAll],
        ],
      ],
      [
        "search",
        "/posts",
        [
          ["search", "a"],
          ["page", "1"],
          ["per_page", "30"],
          ["_embed", embedAll],
          ["orderby", "relevance"],
        ],
      ],
    ] as const)("answers the %s query with well-formed posts", async (_label, path, query) => {
      const posts = postsOf(await getAnswer(es(path, query)));
      // Without this check an empty answer would pass, because the loop below would have nothing
      // to examine.
      expect(posts.length).toBeGreaterThan(0);
      for (const post of posts) expectEmbeddedShape(post);
    });

    // The sport case asks for page 2 at 20 per page, so it holds only while that section has at
    // most 20 posts. Growing the section to 21 would make the page valid and break the test.
    it.each([
      [
        "/posts",
        [
          ["per_page", "20"],
          ["page", "999"],
        ],
      ],
      [
        "/posts",
        [
          ["page", "2"],
          ["per_page", "20"],
          ["_embed", embedAll],
          ["categories", sport],
        ],
      ],
      [
        "/opinions",
        [
          ["page", "99"],
          ["per_page", "20"],
        ],
      ],
    ] as const)(
      "answers a page past the end of %s with 400 and its error code",
      async (path, query) => {
        const answer = await getAnswer(es(path, query));
        expect(answer.status).toBe(400);
        // The message may have any wording, but the code and the status inside the body are fixed,
        // and an additional field would fail the comparison.
        expect(answer.body).toEqual({
          code: "rest_post_invalid_page_number",
          message: expect.any(String),
          data: { status: 400 },
        });
      },
    );

    it("answers an empty result with 200 and an empty array", async () => {
      const answer = await getAnswer(
        es("/posts", [
          ["search", "zqxjkvw"],
          ["_embed", embedAll],
        ]),
      );
      // Comparing the raw text pins the exact bytes `[]`, where a parsed body would also accept
      // added whitespace. Putting the three values in one array shows them together when the check
      // fails.
      expect([answer.status, answer.text, answer.headers.get("x-wp-total")]).toEqual([
        200,
        "[]",
        "0",
      ]);
    });

    it("echoes the page's Origin for CORS and exposes the totals", async () => {
      const origin = "http://127.0.0.1:5173";
      const answer = await getAnswer(es("/posts", [["per_page", "1"]]), { Origin: origin });
      // The answer must repeat this exact origin, so a wildcard `*` would fail here.
      expect(answer.headers.get("access-control-allow-origin")).toBe(origin);
      // The `\b` keeps the first name from matching inside `X-WP-TotalPages`. A header that
      // exposes only the page count therefore fails, and so does one that lists the two names in
      // the opposite order.
      expect(answer.headers.get("access-control-expose-headers")).toMatch(
        /X-WP-Total\b.*X-WP-TotalPages/,
      );
    });

    it("escapes titles and term names, and embeds images with thumbnails", async () => {
      const posts = [
        ...(await allPosts(site.base.es, "/posts")),
        ...(await allPosts(site.base.en, "/posts")),
      ];
      for (const post of posts) expectPostShape(post);
      const titles = posts.map((post) => (post.title as { rendered: string }).rendered);
      // One title with a numeric entity for a curly quote or an ampersand is enough, which shows
      // that titles arrive as HTML text and not as plain characters.
      expect(titles.some((title) => /&#8217;|&#8216;|&#038;/.test(title))).toBe(true);
      // Serializing the embedded data lets the search find an escaped ampersand at whatever depth
      // it sits.
      const names = posts.flatMap((post) => JSON.stringify(post._embedded));
      expect(names.some((text) => text.includes("&amp;"))).toBe(true);
      // A `featured_media` of 0 means the post has no featured image. Other ids fall into two
      // groups: those whose embedded entry has an address, checked here, and those without one,
      // checked in the next test.
      const imaged = posts.filter((post) => post.featured_media !== 0 && hasImageAddress(post));
      expect(imaged.length).toBeGreaterThan(0);
      for (const post of imaged) expectFeaturedImage(post);
    });

    it("embeds an object without source_url for a featured image that no longer exists", async () => {
      const posts = [
        ...(await allPosts(site.base.es, "/posts")),
        ...(await allPosts(site.base.en, "/posts")),
      ];
      const dangling = posts.filter((post) => post.featured_media !== 0 && !hasImageAddress(post));
      expect(dangling.length).toBeGreaterThan(0);
      for (const post of dangling) {
        const media = (post._embedded as Record<string, unknown>)["wp:featuredmedia"];
        // The filter above has already established that the address is absent. What remains is
        // that the missing image still fills its place with exactly one object, not an empty list
        // or null.
        expect(Array.isArray(media) && media.length === 1 && isRecord(media[0])).toBe(true);
      }
    });

    it("filters by both sections when categories are joined by a comma", async () => {
      const posts = postsOf(
        await getAnswer(
          es("/posts", [
            ["categories", `${sport},${latin}`],
            ["per_page", "100"],
          ]),
        ),
      );
      const seen = new Set(posts.flatMap(categoriesOf));
      expect(seen.has(Number(sport)) && seen.has(Number(latin))).toBe(true);
      // Adding the two totals equals the union only while no post belongs to both sections. With 7
      // and 4 posts and one shared, the answer would hold 10 posts and the sum would be 11. The
      // union must also fit into the 100 posts of a single page.
      const expected =
        (await total("/posts", [["categories", sport]])) +
        (await total("/posts", [["categories", latin]]));
      expect(posts).toHaveLength(expected);
    });

    it("keeps only the last of repeated categories keys, as PHP reads them", async () => {
      const query: QueryPairs = [
        ["categories", sport],
        ["categories", latin],
        ["per_page", "100"],
      ];
      const posts = postsOf(await getAnswer(es("/posts", query)));
      expect(posts.length).toBeGreaterThan(0);
      // If the first key won, sport posts would fail this line. If the two keys were merged, the
      // count on the next line would be too high.
      expect(posts.every((post) => categoriesOf(post).includes(Number(latin)))).toBe(true);
      expect(posts).toHaveLength(await total("/posts", [["categories", latin]]));
    });

    it("narrows a search to two sections with the comma form only", async () => {
      const search = (categories: QueryPairs) =>
        getAnswer(
          es("/posts", [
            ["search", site.sharedSearchWord],
            ["per_page", "30"],
            ["orderby", "relevance"],
            ...categories,
          ]),
        );
      const everywhere = postsOf(await search([])).flatMap(categoriesOf);
      const narrowed = postsOf(await search([["categories", `${sport},${latin}`]])).flatMap(
        categoriesOf,
      );
      // Set equality works in both directions: both sections must turn up, and a hit that also
      // carries a third category would fail.
      expect(new Set(narrowed)).toEqual(new Set([Number(sport), Number(latin)]));
      // Shows that the filter had something to remove, since the same word without categories also
      // reaches other sections.
      expect(everywhere.some((id) => id !== Number(sport) && id !== Number(latin))).toBe(true);
    });

    it.each([
      ["es", "13730"],
      ["en", "6836"],
    ] as const)(
      "serves the %s cover by area with everything embedded for an empty _embed",
      async (edition, area) => {
        const answer = await getAnswer(
          apiUrl(site.base[edition], "/posts", [
            ["area", area],
            ["per_page", "1"],
            ["_embed", ""],
          ]),
        );
        const [cover, ...rest] = postsOf(answer);
        // A second post would land in `rest`, so this proves that `per_page` was obeyed. An empty
        // answer leaves `cover` undefined and fails on the next line.
        expect(rest).toEqual([]);
        expect(cover?.area).toContain(Number(area));
        // The keys are sorted because their order in the JSON does not matter. The list is exact,
        // so one more or one fewer embedded relation fails.
        expect(Object.keys(cover?._embedded ?? {}).sort()).toEqual([
          "author",
          "wp:featuredmedia",
          "wp:term",
        ]);
      },
    );

    it("serves opinion articles from their own endpoint", async () => {
      const answer = await getAnswer(
        es("/opinions", [
          ["per_page", "5"],
          ["page", "1"],
          ["_embed", embedAll],
        ]),
      );
      const opinions = postsOf(answer);
      expect(opinions.length).toBeGreaterThan(0);
      expect(Number(answer.headers.get("x-wp-total"))).toBeGreaterThanOrEqual(opinions.length);
      for (const opinion of opinions) {
        expect(opinion.type).toBe("cpt_opinion");
        expectPostShape(opinion);
        expectEmbeddedShape(opinion);
      }
    });
  });
}

/**
 * Tells whether the first embedded media entry has a usable address. Absent embedded data, an
 * empty list, or an entry that is not an object gives false instead of throwing, because
 * `isRecord` rejects undefined.
 */
function hasImageAddress(post: Record<string, unknown>): boolean {
  const media = isRecord(post._embedded) ? post._embedded["wp:featuredmedia"] : undefined;
  return Array.isArray(media) && isRecord(media[0]) && typeof media[0].source_url === "string";
}
