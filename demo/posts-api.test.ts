/*
 * Sends HTTP requests to a demo newsroom and checks the replies of its posts and opinions
 * endpoints: status, paging headers, order, filters and error bodies. The tests share one newsroom
 * handle and depend on its fixed content, so the totals and ids written here must change together
 * with that content. Several expectations lean on one another: 60 listed posts give 12 pages of 5
 * or 3 pages of 20, and the archive categories 561 and 562 stay outside that total. The one write
 * request is refused, so the tests can run in any order.
 */
import { describe, expect, it } from "vitest";
import { type JsonRecord, newsroomPerFile, postsOf } from "./testing/newsroom-client.ts";

const newsroom = newsroomPerFile();
const posts = "es/wp-json/wp/v2/posts";
/**
 * Sent with bare commas and colons; the paging test expects them escaped in the links that come
 * back.
 */
const embed = "_embed=author,wp:term,wp:featuredmedia";
const ids = (list: readonly JsonRecord[]): unknown[] => list.map((post) => post.id);
/**
 * Compared as text below, which equals time order as long as the dates are written year first and
 * at fixed width.
 */
const dates = (list: readonly JsonRecord[]): string[] => list.map((post) => String(post.date_gmt));

describe("paging", () => {
  it.each([
    { page: 1, prev: undefined, next: 2 },
    { page: 3, prev: 2, next: 4 },
    { page: 12, prev: 11, next: undefined },
  ])("page $page of 12 links prev $prev and next $next", async ({ page, prev, next }) => {
    const reply = await newsroom.get(`${posts}?per_page=5&page=${page}&${embed}`);
    expect(reply.status).toBe(200);
    // 60 posts at 5 per page make exactly 12 full pages, so even the last one holds 5.
    expect(reply.headers.get("x-wp-total")).toBe("60");
    expect(reply.headers.get("x-wp-totalpages")).toBe("12");
    expect(postsOf(reply)).toHaveLength(5);
    const link = reply.headers.get("link") ?? "";
    const base = `${newsroom.url()}${posts}?per_page=5&page=`;
    // `page` is replaced where it stood, between `per_page` and `_embed`, and the embed value is
    // encoded again: "," becomes %2C and ":" becomes %3A.
    const tail = "&_embed=author%2Cwp%3Aterm%2Cwp%3Afeaturedmedia";
    // At either end the relation has to be missing altogether, not merely point elsewhere.
    if (prev) expect(link).toContain(`<${base}${prev}${tail}>; rel="prev"`);
    else expect(link).not.toContain('rel="prev"');
    if (next) expect(link).toContain(`<${base}${next}${tail}>; rel="next"`);
    else expect(link).not.toContain('rel="next"');
  });

  it("lists newest first and pages without overlap", async () => {
    const first = postsOf(await newsroom.get(`${posts}?per_page=20&page=1`));
    const second = postsOf(await newsroom.get(`${posts}?per_page=20&page=2`));
    const both = [...first, ...second];
    // Sorting a copy and reversing it gives the expected newest-first list; posts with equal dates
    // can't upset it, since their strings are the same.
    expect(dates(both)).toEqual([...dates(both)].sort().reverse());
    // Two pages of 20 give 40 distinct ids only if no post appears on both.
    expect(new Set(ids(both)).size).toBe(40);
  });

  it("answers a page past the last with WordPress's error body", async () => {
    // At 20 per page the 60 posts fill 3 pages, so 4 is the first page past the end.
    const reply = await newsroom.get(`${posts}?per_page=20&page=4`);
    expect(reply.status).toBe(400);
    expect(reply.text).toBe(
      '{"code":"rest_post_invalid_page_number","message":"The page number requested is larger than the number of pages available.","data":{"status":400}}',
    );
  });

  // With nothing found there are 0 pages, yet page 3 is no error: listArticles refuses a page past
  // the end only when there are results.
  it.each([1, 3])("answers an empty result with 200 [] on page %i", async (page) => {
    const reply = await newsroom.get(`${posts}?search=zzqx&page=${page}`);
    expect(reply.status).toBe(200);
    expect(reply.text).toBe("[]");
    expect(reply.headers.get("x-wp-total")).toBe("0");
    expect(reply.headers.get("x-wp-totalpages")).toBe("0");
  });
});

describe("the back catalogue", () => {
  // Columns are edition, category id, total posts and pages at 20 per page.
  it.each([
    ["es", 561, 45, 3],
    ["en", 461, 45, 3],
    ["es", 562, 1000, 50],
  ])(
    "%s category %i lists %i posts over %i pages, oldest last",
    async (edition, id, total, pages) => {
      const path = `${edition}/wp-json/wp/v2/posts?per_page=20&categories=${id}`;
      const first = await newsroom.get(`${path}&page=1`);
      const last = await newsroom.get(`${path}&page=${pages}`);
      const past = await newsroom.get(`${path}&page=${pages + 1}`);
      expect([first.headers.get("x-wp-total"), first.headers.get("x-wp-totalpages")]).toEqual([
        String(total),
        String(pages),
      ]);
      // What remains for the last page: 45 - 2 × 20 = 5, and 1000 - 49 × 20 = 20.
      expect(postsOf(last)).toHaveLength(total - (pages - 1) * 20);
      expect(past.status).toBe(400);
    },
  );

  it("stays out of every list that does not name its category", async () => {
    // 100 is the largest page allowed and exceeds the 60 posts, so this one reply holds the whole
    // default list.
    const everything = postsOf(await newsroom.get(`${posts}?per_page=100`));
    const bySection = postsOf(await newsroom.get(`${posts}?per_page=100&categories=517,561`));
    const sections = (list: readonly JsonRecord[]) =>
      new Set(list.flatMap((post) => post.categories as number[]));
    expect(sections(everything).has(561) || sections(everything).has(562)).toBe(false);
    expect(sections(bySection)).toEqual(new Set([517, 561]));
    // 10 posts of section 517 plus all 45 of archive 561, which still fit on one page.
    expect(bySection).toHaveLength(10 + 45);
  });
});

describe("filters", () => {
  it("keeps posts of any listed category, in the comma and bracket forms", async () => {
    // The bracket form reaches the server as a list, the comma form as one string; both have to
    // select the same posts.
    for (const query of ["categories=517,515", "categories[]=517&categories[]=515"]) {
      const list = postsOf(await newsroom.get(`${posts}?per_page=100&${query}`));
      const categories = new Set(list.flatMap((post) => post.categories as number[]));
      // Set equality checks two things: both categories are present, and no post brings in a
      // third.
      expect(categories).toEqual(new Set([515, 517]));
      expect(list).toHaveLength(20);
    }
  });

  it("takes the last value of a repeated key, as PHP does", async () => {
    const list = postsOf(await newsroom.get(`${posts}?per_page=100&categories=517&categories=515`));
    // If the two values were merged, 517 would show up here as well.
    expect(new Set(list.flatMap((post) => post.categories as number[]))).toEqual(new Set([515]));
  });

  it("filters by author on both endpoints", async () => {
    for (const path of [posts, "en/wp-json/wp/v2/opinions"]) {
      const list = postsOf(await newsroom.get(`${path}?author=5&per_page=100`));
      // Needed because `every` is true for an empty list, so a filter that found nothing would
      // pass the next check.
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((post) => post.author === 5)).toBe(true);
    }
  });

  it.each([
    ["es", 13730],
    ["en", 6836],
  ])("serves the %s cover from area %i, newest first", async (edition, area) => {
    // The full list for the area is the reference; its first post is what the one-post cover
    // request must return.
    const all = postsOf(
      await newsroom.get(`${edition}/wp-json/wp/v2/posts?area=${area}&per_page=100`),
    );
    expect(all.length).toBeGreaterThan(1);
    expect(all.every((post) => (post.area as number[]).includes(area))).toBe(true);
    // An empty `_embed=` asks for all embeds, and must not influence which post comes first.
    const cover = postsOf(
      await newsroom.get(`${edition}/wp-json/wp/v2/posts?area=${area}&per_page=1&_embed=`),
    );
    expect(cover.map((post) => post.id)).toEqual([all[0]?.id]);
  });

  it("orders a search by relevance: title matches before body matches, then by date", async () => {
    const path = "en/wp-json/wp/v2/posts?search=river&page=1&per_page=30";
    const byRelevance = postsOf(await newsroom.get(`${path}&${embed}&orderby=relevance`));
    const inTitle = (post: JsonRecord): boolean =>
      /river/i.test(String((post.title as JsonRecord).rendered));
    const flags = byRelevance.map(inTitle);
    // Both kinds of match have to occur, or the order check below would prove nothing.
    expect(flags).toContain(true);
    expect(flags).toContain(false);
    // The default sort compares booleans as text, "false" before "true"; reversed, that puts title
    // matches first.
    expect(flags).toEqual([...flags].sort().reverse());
    const byDate = postsOf(await newsroom.get(`${path}&orderby=date`));
    // Changing the order must not change which posts match; 30 per page is assumed to hold them
    // all.
    expect(new Set(ids(byDate))).toEqual(new Set(ids(byRelevance)));
    expect(dates(byDate)).toEqual([...dates(byDate)].sort().reverse());
  });

  it("matches search terms without regard to case or accents", async () => {
    // The term lacks both the lower case and the accent of the word it must find.
    const list = postsOf(await newsroom.get(`${posts}?search=MARITIMO`));
    expect(list.length).toBeGreaterThan(0);
    // normalize() joins a letter and a separate accent into one character, so the pattern matches
    // either spelling of "í".
    expect(list.every((post) => /marítimo/i.test(JSON.stringify(post.content).normalize()))).toBe(
      true,
    );
  });

  it("serves opinion articles as their own type at /opinions", async () => {
    const list = postsOf(
      await newsroom.get(`es/wp-json/wp/v2/opinions?per_page=5&page=1&${embed}`),
    );
    expect(list).toHaveLength(5);
    for (const post of list) {
      expect(post.type).toBe("cpt_opinion");
      // The key itself must be absent; a null value would fail this check.
      expect(post).not.toHaveProperty("comment_status");
      expect(post.categories).toEqual([531]);
    }
  });
});

describe("errors", () => {
  // Columns are the query, the parameter at fault, its detail code and its message. The top-level
  // code is the same for all rows.
  it.each([
    [
      "per_page=0",
      "per_page",
      "rest_out_of_bounds",
      "per_page must be between 1 (inclusive) and 100 (inclusive)",
    ],
    [
      "per_page=101",
      "per_page",
      "rest_out_of_bounds",
      "per_page must be between 1 (inclusive) and 100 (inclusive)",
    ],
    ["per_page=abc", "per_page", "rest_invalid_type", "per_page is not of type integer."],
    ["page=0", "page", "rest_out_of_bounds", "page must be greater than or equal to 1"],
    ["author=me", "author", "rest_invalid_type", "author[0] is not of type integer."],
    [
      "orderby=rank",
      "orderby",
      "rest_not_in_enum",
      "orderby is not one of author, date, id, include, modified, parent, relevance, slug, include_slugs, and title.",
    ],
    [
      "categories=sport",
      "categories",
      "rest_no_matching_schema",
      "categories is not a valid Term ID List. Reason: categories[0] is not of type integer.",
    ],
  ])("rejects %s with rest_invalid_param", async (query, param, code, message) => {
    const reply = await newsroom.get(`${posts}?${query}`);
    expect(reply.status).toBe(400);
    const body = reply.json as { code: string; message: string; data: JsonRecord };
    expect(body.code).toBe("rest_invalid_param");
    expect(body.message).toBe(`Invalid parameter(s): ${param}`);
    expect(body.data.status).toBe(400);
    // Exact equality, so no other parameter may be reported; the details below may hold further
    // fields.
    expect(body.data.params).toEqual({ [param]: message });
    expect((body.data.details as Record<string, JsonRecord>)[param]).toMatchObject({
      code,
      message,
    });
  });

  it("names every bad parameter at once, in WordPress's order", async () => {
    // The query names them in the opposite order, which shows that the reply doesn't follow the
    // request.
    const reply = await newsroom.get(`${posts}?categories=x&per_page=0&page=-1`);
    expect((reply.json as JsonRecord).message).toBe(
      "Invalid parameter(s): page, per_page, categories",
    );
  });

  it("refuses relevance ordering without a search term", async () => {
    // A `search` that is present but empty counts as no term.
    const reply = await newsroom.get(`${posts}?search=&orderby=relevance`);
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({
      code: "rest_no_search_term_defined",
      message: "You need to define a search term to order by relevance.",
      data: { status: 400 },
    });
  });

  // Covers an unserved type, a name that merely begins like a route, and the API root.
  it.each(["es/wp-json/wp/v2/pages", "en/wp-json/wp/v2/postss", "es/wp-json/"])(
    "answers %s with rest_no_route",
    async (path) => {
      const reply = await newsroom.get(path);
      expect(reply.status).toBe(404);
      expect(reply.json).toEqual({
        code: "rest_no_route",
        message: "No route was found matching the URL and request method.",
        data: { status: 404 },
      });
    },
  );

  it("refuses to create posts without credentials", async () => {
    // Same path as the list requests, so the method alone makes the difference.
    const reply = await newsroom.get(posts, { method: "POST" });
    expect(reply.status).toBe(401);
    expect((reply.json as JsonRecord).code).toBe("rest_cannot_create");
  });
});
