// The app's own client against the real WordPress: every query shape the screens send, each
// answer decoded into posts and read back unchanged from the store's files.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { PostModel } from "../../src/app/data/models/response/post-model.ts";
import { PostsProvider } from "../../src/app/data/providers/posts-provider.ts";
import type { QueryMap } from "../../src/app/domain/api/query-map.ts";
import { LocalRepository } from "../../src/app/domain/repositories/local-repository.ts";
import { RemoteRepository } from "../../src/app/domain/repositories/remote-repository.ts";
import type { PostsAnswer } from "../../src/app/domain/repositories/repositories.ts";
import { type AppSession, startAppSession } from "./app-session.ts";
import { danglingMediaId } from "./seed-plan.ts";
import {
  coverAreaIds,
  type Edition,
  opinionCategoryIds,
  sectionIds,
  sections,
} from "./seed-terms.ts";
import { wordPressBaseUrl } from "./wordpress-base-url.ts";

const embed = "author,wp:term,wp:featuredmedia";
const quiet = { logPrint: () => {} };
const editions: readonly Edition[] = ["es", "en"];
let session: AppSession;

beforeAll(async () => {
  session = await startAppSession(wordPressBaseUrl());
});
// The session is undefined when start-up failed, and the optional call keeps that first error the
// only one reported.
afterAll(async () => session?.close());
beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
});

/**
 * Here the left side carries the posts and the right side the message, the reverse of the common
 * convention for such pairs. Throwing with the message makes a failed request show its cause in
 * the test output.
 */
function postsOf(answer: PostsAnswer): readonly PostModel[] {
  if (answer.side === "right") throw new Error(`Expected posts, got the message: ${answer.value}`);
  return answer.value;
}

/** Fetches through the remote repository, then reads the same key back from disk. */
async function fetchAndReread(
  query: QueryMap,
  section: string | null,
  opinion = false,
): Promise<readonly PostModel[]> {
  const remote = new RemoteRepository(quiet);
  const online = opinion
    ? await remote.getOpinions(query, { section })
    : await remote.getPosts(query, { section });
  // Must come between the two reads. With the boxes still open, the local repository could answer
  // from memory and the files would go untested.
  await session.reopenFromDisk();
  const local = new LocalRepository();
  const cached = opinion
    ? await local.getOpinions(query, { section })
    : await local.getPosts(query, { section });
  const posts = postsOf(online);
  // An empty page is returned without being compared with the cache. Tests that need posts
  // therefore check the length themselves.
  if (posts.length > 0) expect(cached.equals(online)).toBe(true);
  return posts;
}

const inSection = (id: number) => (post: PostModel) => post.categories.includes(id);
/**
 * Accepts equal times, so 300, 200, 200 passes and 200, 300 fails. A post without a date counts as
 * 0, the oldest possible here, and may stand only at the end of the list.
 */
const byNewest = (posts: readonly PostModel[]) =>
  posts
    .map((post) => post.dateGmt?.toDate().getTime() ?? 0)
    .every((time, i, all) => i === 0 || time <= (all[i - 1] ?? 0));

describe.each(editions)("the app's client against WordPress in %s", (edition) => {
  // The session is shared by the whole file and keeps its language between tests, so the edition
  // is set again before each one.
  beforeEach(() => session.useEdition(edition));

  it.each(sections)("loads the %s home block and its section list", async (section) => {
    const id = sectionIds[edition][section];
    const block = await fetchAndReread(
      { per_page: "5", page: "1", _embed: embed, categories: `${id}` },
      section,
    );
    const list = await fetchAndReread(
      { page: "1", per_page: "20", _embed: embed, categories: `${id}` },
      null,
    );
    expect(block.length).toBeGreaterThan(0);
    expect(block.every(inSection(id)) && list.every(inSection(id))).toBe(true);
    // The two queries differ in page size and key order but must agree on the posts: the list has
    // to begin with the block's posts in the same order. The length check above matters, because
    // an empty block would match the start of any list.
    expect(list.slice(0, block.length)).toEqual(block);
  });

  it("loads the latest news block, the last-minute feed and pages of every section", async () => {
    const block = await fetchAndReread({ per_page: "5", page: "1", _embed: embed }, "all");
    const lastMinute = await fetchAndReread(
      { per_page: "20", page: "1", orderby: "date", _embed: embed },
      null,
    );
    const second = await fetchAndReread({ page: "2", per_page: "20", _embed: embed }, null);
    expect(block).toHaveLength(5);
    expect(lastMinute).toHaveLength(20);
    // Joining the two pages before checking the order also tests the seam between the 20th and the
    // 21st post, where a repeated or shifted page would show up.
    expect(byNewest([...lastMinute, ...second])).toBe(true);
    // More than six different category ids among 20 posts show that the feed mixes sections and is
    // not limited to one of them.
    expect(new Set(lastMinute.flatMap((post) => post.categories)).size).toBeGreaterThan(6);
  });

  it("loads the cover with its picture and thumbnail", async () => {
    const [cover, ...rest] = await fetchAndReread(
      { area: `${coverAreaIds[edition]}`, per_page: "1", _embed: "" },
      null,
    );
    expect(rest).toEqual([]);
    expect(cover?.area).toEqual([coverAreaIds[edition]]);
    const media = cover?.embedded?.wpFeaturedmedia[0];
    // The port is left open because it belongs to the running site. The rest of the pattern
    // requires a PNG from the uploads folder.
    expect(media?.sourceUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/wp-content\/uploads\/.+\.png$/);
    // WordPress puts the dimensions of a resized copy into its file name, so this suffix tells the
    // thumbnail from the full picture.
    expect(media?.mediaDetails?.sizes?.thumbnail?.sourceUrl).toMatch(/-150x150\.png$/);
  });

  it("loads opinion articles, and their category and author lists", async () => {
    const opinions = await fetchAndReread(
      { per_page: "5", page: "1", _embed: embed },
      "opinions",
      true,
    );
    expect(opinions.length).toBeGreaterThan(0);
    expect(opinions.every((post) => post.type === "cpt_opinion")).toBe(true);
    const all = await fetchAndReread({ page: "1", per_page: "20", _embed: embed }, null, true);
    // The id comes from the embedded author while the check below reads the post's own `author`
    // field, so the two must agree.
    const author = opinions[0]?.embedded?.author[0]?.id ?? 0;
    const byAuthor = await fetchAndReread(
      { author: `${author}`, page: "1", per_page: "20", _embed: embed },
      null,
      true,
    );
    expect(byAuthor.length).toBeGreaterThan(0);
    expect(byAuthor.every((post) => post.author === author)).toBe(true);
    // Terms arrive as a list of groups, one per taxonomy, and `flat()` joins them so that a name
    // is found in whichever group it sits.
    const names = all.flatMap(
      (post) => post.embedded?.wpTerm.flat().map((term) => term.name) ?? [],
    );
    expect(names).toContain(edition === "es" ? "Artículo" : "Article");
    expect(all.some((post) => post.categories.includes(opinionCategoryIds[edition]))).toBe(true);
  });

  it("opens the category and author lists of a post from its embedded data", async () => {
    const [first] = await fetchAndReread(
      { per_page: "5", page: "1", _embed: embed, categories: `${sectionIds[edition].techn}` },
      "techn",
    );
    // The ids for the next two requests come from the post itself and not from the seed tables, so
    // the embedded data alone must be enough to open both lists.
    const term = first?.embedded?.wpTerm[0]?.[0];
    const author = first?.embedded?.author[0];
    expect(term?.name).toMatch(/&amp;/);
    const category = await fetchAndReread(
      { page: "1", per_page: "20", _embed: embed, categories: `${term?.id}` },
      null,
    );
    const byAuthor = await fetchAndReread(
      { author: `${author?.id}`, page: "1", per_page: "20", _embed: embed },
      null,
    );
    // The fallback of -1 matches no category, so a missing term cannot pass for a list that has
    // posts.
    expect(category.every(inSection(term?.id ?? -1))).toBe(true);
    // Comparing two lists of ids, rather than using `every`, makes a failure print the ids that
    // were actually found.
    expect(byAuthor.map((post) => post.author)).toEqual(byAuthor.map(() => author?.id));
    expect(author?.description).not.toBe("");
  });
});

describe("answers the screens rely on", () => {
  beforeEach(() => session.useEdition("es"));

  it("reads a page past the end as an empty page", async () => {
    const query = {
      page: "2",
      per_page: "20",
      _embed: embed,
      categories: `${sectionIds.es.sport}`,
    };
    // Calls the provider directly, without the repositories or the cache. WordPress answers this
    // query with a 400, which the provider has to turn into an empty list on the left side.
    const answer = await PostsProvider.posts(query, { connection: quiet });
    // A message on the right side makes the expression false, which is not equal to an empty list,
    // so the test fails in that case too.
    expect(answer.side === "left" && answer.value).toEqual([]);
  });

  it("searches two sections at once and finds posts of both", async () => {
    const base = {
      search: "final",
      page: "1",
      per_page: "30",
      _embed: embed,
      orderby: "relevance",
    };
    const everywhere = await fetchAndReread(base, null);
    const chosen = [`${sectionIds.es.sport}`, `${sectionIds.es.latin}`];
    // The sections go in as an array, and the client has to send them joined by a comma. As
    // repeated keys PHP would keep only the last one, and the sport posts would be absent from the
    // set below.
    const narrowed = await fetchAndReread({ ...base, categories: chosen }, null);
    expect(new Set(narrowed.flatMap((post) => post.categories))).toEqual(new Set([517, 515]));
    // Both answers are capped at 30 posts, so this also needs the narrowed search to find fewer
    // than 30.
    expect(everywhere.length).toBeGreaterThan(narrowed.length);
  });

  it("keeps escaped titles and a featured image that no longer exists", async () => {
    // Overrides the Spanish edition set by the hook above, because the posts examined here belong
    // to the English one.
    await session.useEdition("en");
    const culture = await fetchAndReread(
      { page: "1", per_page: "20", _embed: embed, categories: `${sectionIds.en.cultu}` },
      null,
    );
    const dangling = culture.find((post) => post.featuredMedia === danglingMediaId);
    expect(dangling?.embedded?.wpFeaturedmedia).toHaveLength(1);
    // The model keeps an entry for the missing image and gives it a null address, so screens have
    // to expect an embedded picture without a source.
    expect(dangling?.embedded?.wpFeaturedmedia[0]?.sourceUrl).toBeNull();
    // The entity must survive decoding and storage as it is. Turning it into a character is not
    // the model's task.
    expect(culture.map((post) => post.title?.rendered)).toContain(
      "Lima&#8217;s biennial brings together 90 artists",
    );
  });
});
