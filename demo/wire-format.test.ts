/*
 * Checks the REST answers as a client receives them, over HTTP from a newsroom whose articles are
 * dated from a fixed reference time. Most tests share one server and only read from it; the
 * determinism test starts and closes two of its own. Some checks use the parsed JSON and others
 * the raw text, since escaping is visible only before parsing.
 */
import { describe, expect, it } from "vitest";
import { startDemoNewsroom } from "./server.ts";
import {
  fetchReply,
  firstPost,
  type JsonRecord,
  newsroomPerFile,
  postsOf,
  referenceTime,
} from "./testing/newsroom-client.ts";

/**
 * Registers the start and stop hooks for this file, so it belongs at the top level; its getter
 * works only once a test or hook runs after the start.
 */
const newsroom = newsroomPerFile();
const embed = "_embed=author,wp:term,wp:featuredmedia";
/**
 * 100 is the largest per_page the server accepts, so this holds a whole edition only while that
 * has at most 100 posts.
 */
const allPosts = async (edition: "es" | "en"): Promise<readonly JsonRecord[]> =>
  postsOf(await newsroom.get(`${edition}/wp-json/wp/v2/posts?per_page=100&${embed}`));

describe("CORS", () => {
  const exposed = "X-WP-Total, X-WP-TotalPages, Link";
  const allowed = "Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type";

  // The two methods take different branches in the router, one listing articles and one describing
  // the route, yet both must leave with the same CORS headers and an Allow of GET.
  it.each(["GET", "OPTIONS"])(
    "%s echoes the Origin with WordPress's CORS headers",
    async (method) => {
      const reply = await newsroom.get("en/wp-json/wp/v2/posts", {
        method,
        headers: { Origin: "http://127.0.0.1:5173", "Access-Control-Request-Method": "GET" },
      });
      expect(reply.status).toBe(200);
      expect(reply.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:5173");
      expect(reply.headers.get("access-control-allow-credentials")).toBe("true");
      expect(reply.headers.get("access-control-expose-headers")).toBe(exposed);
      expect(reply.headers.get("access-control-allow-headers")).toBe(allowed);
      expect(reply.headers.get("vary")).toBe("Origin");
      expect(reply.headers.get("allow")).toBe("GET");
    },
  );

  // Vary has to be there even without an Origin, or a cache could hand this answer to a browser
  // that sent one.
  it("sends no allowed origin when the request has none, and still varies on it", async () => {
    const reply = await newsroom.get("en/wp-json/wp/v2/posts?per_page=1");
    expect(reply.headers.get("access-control-allow-origin")).toBeNull();
    expect(reply.headers.get("vary")).toBe("Origin");
    expect(reply.headers.get("content-type")).toBe("application/json; charset=UTF-8");
  });
});

describe("post shape", () => {
  it("carries the WordPress 6 fields with zone-less dates and empty meta", async () => {
    const post = firstPost(await newsroom.get("es/wp-json/wp/v2/posts?per_page=1"));
    // Comparing the key list as an array fixes the order of the fields as well as their names. No
    // _embedded appears because the request does not ask for it.
    expect(Object.keys(post)).toEqual([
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
      "comment_status",
      "ping_status",
      "sticky",
      "template",
      "format",
      "meta",
      "categories",
      "tags",
      "area",
      "_links",
    ]);
    expect(post.date_gmt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    // An empty PHP array encodes as [], so an empty object here would be a different wire format.
    expect(post.meta).toEqual([]);
    // Unlike the field list above, this accepts further link names and another order.
    expect(Object.keys(post._links as JsonRecord)).toEqual(
      expect.arrayContaining([
        "self",
        "collection",
        "about",
        "author",
        "replies",
        "version-history",
        "wp:featuredmedia",
        "wp:attachment",
        "wp:term",
        "curies",
      ]),
    );
  });

  it("embeds author, featured image with a servable thumbnail and the three term lists", async () => {
    const post = firstPost(await newsroom.get(`es/wp-json/wp/v2/posts?per_page=1&${embed}`));
    const embedded = post._embedded as Record<string, unknown[]>;
    // The request names wp:term before wp:featuredmedia, so this also pins that the reply keeps
    // its own order and not that of _embed.
    expect(Object.keys(embedded)).toEqual(["author", "wp:featuredmedia", "wp:term"]);
    expect(embedded.author?.[0]).toMatchObject({
      id: post.author,
      name: expect.any(String),
      description: expect.stringMatching(/\w/),
      link: expect.any(String),
      slug: expect.any(String),
      avatar_urls: expect.any(Object),
    });
    const media = embedded["wp:featuredmedia"]?.[0] as JsonRecord;
    const thumbnail = ((media.media_details as JsonRecord).sizes as Record<string, JsonRecord>)
      .thumbnail;
    expect(thumbnail).toMatchObject({ width: 150, height: 150, mime_type: "image/png" });
    const png = await fetch(String(thumbnail?.source_url));
    const bytes = new Uint8Array(await png.arrayBuffer());
    const view = new DataView(bytes.buffer);
    // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
    // so width starts at byte 16 and height at byte 20. Both are big-endian, DataView's default.
    expect([png.status, view.getUint32(16), view.getUint32(20)]).toEqual([200, 150, 150]);
    const full = await fetch(String(media.source_url));
    const fullView = new DataView(await full.arrayBuffer());
    expect([fullView.getUint32(16), fullView.getUint32(20)]).toEqual([1200, 675]);
    const terms = embedded["wp:term"] as JsonRecord[][];
    // One inner list per taxonomy, in this order: exactly one category, at least one tag, and as
    // many areas as the post has area ids, so a post without areas needs an empty third list.
    expect(terms.map((list) => list.map((term) => term.taxonomy))).toEqual([
      ["category"],
      expect.arrayContaining(["post_tag"]),
      (post.area as number[]).map(() => "area"),
    ]);
    expect(terms[0]?.[0]).toMatchObject({
      id: (post.categories as number[])[0],
      link: expect.any(String),
      name: expect.any(String),
      slug: expect.any(String),
    });
  });

  it("embeds an error object in place of a deleted featured image", async () => {
    // A deleted image is recognised by an embedded entry without source_url; posts that embed no
    // image at all are left out.
    const dangling = (await allPosts("es")).filter((post) => {
      const media = (post._embedded as Record<string, JsonRecord[]>)["wp:featuredmedia"]?.[0];
      return media !== undefined && !("source_url" in media);
    });
    const [first] = dangling;
    // Names the cause if the demo content no longer holds such a post.
    if (!first) throw new Error("no post with a deleted featured image");
    expect((first._embedded as Record<string, unknown[]>)["wp:featuredmedia"]).toEqual([
      { code: "rest_post_invalid_id", message: "Invalid post ID.", data: { status: 404 } },
    ]);
  });

  it("embeds nothing but what _embed names", async () => {
    const post = firstPost(await newsroom.get("en/wp-json/wp/v2/posts?per_page=1&_embed=author"));
    expect(Object.keys(post._embedded as JsonRecord)).toEqual(["author"]);
    const plain = firstPost(await newsroom.get("en/wp-json/wp/v2/posts?per_page=1"));
    expect(plain).not.toHaveProperty("_embedded");
  });
});

describe("encoding", () => {
  it("escapes slashes and non-ASCII the way PHP's json_encode does", async () => {
    const reply = await newsroom.get("es/wp-json/wp/v2/posts?per_page=100");
    // Looks at the raw body, where each slash is preceded by a backslash; the parsed JSON would no
    // longer show it.
    expect(reply.text).toContain('"link":"https:\\/\\/www.quelvar.example\\/');
    expect(reply.text).toContain("\\u00e1");
    expect(reply.text).not.toMatch(/[^\x20-\x7e]/);
  });

  it.each([
    ["es", "Arte &#038; comunidad: los vecinos pintan el puente de Puerto Albar"],
    ["es", "&#8220;La casa del río&#8221;, la novela que conquistó a los libreros independientes"],
    ["en", "Air traffic controllers&#8217; strike grounds thousands of flights"],
    ["en", "Marialba&#8217;s coast sees a tourism boom"],
  ] as const)("renders the %s title %s with WordPress's entities", async (edition, title) => {
    const titles = (await allPosts(edition)).map((post) => (post.title as JsonRecord).rendered);
    expect(titles).toContain(title);
  });

  it("gives term names HTML-escaped", async () => {
    // Index 0 is the category list. Names use "&amp;" where rendered titles use "&#038;", so the
    // two need separate checks.
    const names = (await allPosts("en")).flatMap((post) =>
      ((post._embedded as JsonRecord)["wp:term"] as JsonRecord[][])[0]?.map((term) => term.name),
    );
    expect(names).toContain("Arts &amp; Culture");
  });
});

describe("determinism", () => {
  it("gives identical bodies on two starts with the same reference time", async () => {
    const snapshot = async (): Promise<string> => {
      const running = await startDemoNewsroom({ port: 0, now: referenceTime });
      try {
        const paths = [
          "es/wp-json/wp/v2/posts?per_page=100&_embed=",
          "en/wp-json/wp/v2/opinions?_embed=",
        ];
        const texts = await Promise.all(
          paths.map(async (path) => (await fetchReply(`${running.url}${path}`)).text),
        );
        const origin = running.url.replaceAll("/", "\\/");
        return texts.join("\n").replaceAll(origin, "ORIGIN/");
      } finally {
        await running.close();
      }
    };
    // The second start begins after the first has closed, so the two do not overlap.
    const [first, second] = [await snapshot(), await snapshot()];
    expect(first).toBe(second);
    // Two short error bodies would also be equal; the length shows that real content was compared.
    expect(first.length).toBeGreaterThan(100_000);
  });
});

describe("pictures", () => {
  // fetch resolves the dot segments itself, so the second path is requested as "media/etc/passwd".
  it.each([
    "media/2024/06/unknown.png",
    "media/2024/06/../../etc/passwd",
    "media/avatars/nobody-96x96.png",
  ])("answers %s with 404", async (path) => {
    expect((await newsroom.get(path)).status).toBe(404);
  });
});
