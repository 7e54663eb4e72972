// The list screens' controllers against the real WordPress: paging to the end (also of a
// category exactly one page long, where WordPress answers the page past it with a 400),
// opinion lists, the breaking feed and search with chips and with an empty field.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { searchCategories } from "../../src/app/data/models/app-model/search-category.ts";
import { EmbeddedAuthor } from "../../src/app/data/models/response/embedded-author.ts";
import { EmbeddedWpTerm } from "../../src/app/data/models/response/embedded-wp-term.ts";
import { RemoteRepository } from "../../src/app/domain/repositories/remote-repository.ts";
import { AuthorPostController } from "../../src/app/presentation/modules/author-post/author-post-controller.ts";
import { CategoryPostController } from "../../src/app/presentation/modules/category-post/category-post-controller.ts";
import { LastMinuteController } from "../../src/app/presentation/modules/last-minute/last-minute-controller.ts";
import { MySearchController } from "../../src/app/presentation/modules/search/my-search-controller.ts";
import { SeeSectionController } from "../../src/app/presentation/modules/see-section/see-section-controller.ts";
import type { PagedPostsController } from "../../src/app/presentation/utils/paged-posts-controller.ts";
import type { PostPaneOptions } from "../../src/app/presentation/utils/post-pane-controller.ts";
import {
  type LayoutRoute,
  startLayoutRoute,
} from "../../src/app/presentation/utils/testing/layout-route.ts";
import { type AppSession, startAppSession } from "./app-session.ts";
import {
  archiveCategoryId,
  archivePostCount,
  opinionCategoryIds,
  sectionIds,
} from "./seed-terms.ts";
import { wordPressBaseUrl } from "./wordpress-base-url.ts";

let session: AppSession;
let route: LayoutRoute;
/**
 * Shared log of requests in the order they were made, with entries such as `posts:1`. It is filled
 * through `options` and read by the tests.
 */
const asked: string[] = [];

beforeAll(async () => {
  session = await startAppSession(wordPressBaseUrl());
  route = startLayoutRoute();
});
afterAll(async () => {
  route?.close();
  await session?.close();
});
beforeEach(async () => {
  // Setting the length to 0 empties the same array that the closures in `options` write to, so
  // counts start afresh in each test.
  asked.length = 0;
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  await session.useEdition("es");
});

/** The real remote repository, writing down the page of every request it sends. */
const options: PostPaneOptions = {
  getRepo: () => {
    const remote = new RemoteRepository({ logPrint: () => {} });
    return {
      getPosts: (query, more) => {
        // Logged before the call, so a page that WordPress answers with an error is counted as
        // well.
        asked.push(`posts:${String(query.page)}`);
        return remote.getPosts(query, more);
      },
      getOpinions: (query, more) => {
        asked.push(`opinions:${String(query.page)}`);
        return remote.getOpinions(query, more);
      },
    };
  },
};

/** Loads the first page, then builds cells to the end until the list says it is complete. */
async function pageToEnd(list: PagedPostsController): Promise<void> {
  // The first page is requested directly. Later ones come only from reporting built cells, the way
  // a scrolling list asks for more.
  await list.loadNextPage();
  // The limit of 20 rounds ends the loop for a list that never reports its end, and an error stops
  // it at once. In both cases the caller's checks on `isLast` or `error` decide the outcome.
  for (let round = 0; round < 20 && !list.isLast && !list.error; round++) {
    list.cellsBuiltUpTo(list.posts.length);
    // Waits until the page has arrived, since `cellsBuiltUpTo` is not awaited. The short pause
    // after it lets pending callbacks finish before the loop reads the list's state again.
    await vi.waitFor(() => expect(list.loading).toBe(false));
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe("paged lists against WordPress", () => {
  it("a category exactly one page long ends cleanly on the page past it", async () => {
    const term = new EmbeddedWpTerm({ id: archiveCategoryId, name: "Hemeroteca" });
    const list = new CategoryPostController([term, "post"], options);
    await pageToEnd(list);
    // A full first page cannot reveal that it is the last, so the list has to ask for page 2. The
    // 400 it gets there must count as the end of the list and not as an error.
    expect([list.posts.length, list.isLast, list.error]).toEqual([archivePostCount, true, false]);
    // Exactly two requests: nothing is asked twice and nothing follows the page past the end.
    expect(asked).toEqual(["posts:1", "posts:2"]);
  });

  it("the latest-news section pages through every post, newest first, and stops", async () => {
    const list = new SeeSectionController(
      [{ textSession: "lastest_news", type: "all" }, "all"],
      options,
    );
    await pageToEnd(list);
    const times = list.posts.map((post) => post.date?.toDate().getTime() ?? 0);
    // Sorting a copy is essential, because `sort` changes its array in place and the list would
    // otherwise be compared with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Secures the request count below. With 45 posts the short third page ends the list after
    // `Math.ceil(45 / 20)`, or 3, requests. With exactly 40 a further request would be needed to
    // find the end, and the formula would give one too few.
    expect(list.posts.length % 20).not.toBe(0);
    expect(asked).toEqual(
      Array.from({ length: Math.ceil(list.posts.length / 20) }, (_, i) => `posts:${i + 1}`),
    );
    expect(list.isLast).toBe(true);
  });

  it("an opinion's category and author list the opinions endpoint", async () => {
    const term = new EmbeddedWpTerm({ id: opinionCategoryIds.es, name: "Artículo" });
    const byCategory = new CategoryPostController([term, "cpt_opinion"], options);
    await pageToEnd(byCategory);
    // Taking the writer from a loaded opinion guarantees that the author list has at least one
    // post to find.
    const writer = byCategory.posts[0]?.embedded?.author[0];
    if (!writer) throw new Error("an opinion with an author expected");
    const byAuthor = new AuthorPostController(
      [new EmbeddedAuthor({ id: writer.id, name: writer.name }), "cpt_opinion"],
      options,
    );
    await pageToEnd(byAuthor);
    expect(byCategory.posts.every((post) => post.type === "cpt_opinion")).toBe(true);
    expect(byAuthor.posts.length).toBeGreaterThan(0);
    expect(byAuthor.posts.every((post) => post.author === writer.id)).toBe(true);
    // The log is cleared between tests but not between the two lists, so this covers the requests
    // of both.
    expect(asked.every((request) => request.startsWith("opinions:"))).toBe(true);
  });
});

describe("breaking news and search against WordPress", () => {
  it("lists the 20 newest posts", async () => {
    const feed = new LastMinuteController(options);
    await feed.getLastMinute();
    // A state other than success becomes an empty list, which the length check below then rejects.
    const posts = feed.state.kind === "success" ? feed.state.value : [];
    const times = posts.map((post) => post.date?.toDate().getTime() ?? 0);
    expect(posts).toHaveLength(20);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it("narrows a search to two chosen sections", async () => {
    const search = new MySearchController({ ...options, dismissKeyboard: () => {} });
    // The chips are picked by position. If `searchCategories` were reordered, other sections would
    // be chosen and the check on allowed ids would fail.
    const [latin, sport] = searchCategories;
    if (!latin || !sport) throw new Error("chips expected");
    search.toggleCategory(sport);
    search.toggleCategory(latin);
    search.textChanged("final");
    // `search` takes no arguments and works from what the controller holds, so the chips and the
    // text must be set before it.
    await search.search();
    const posts = search.state.kind === "success" ? search.state.value : [];
    const allowed = [sectionIds.es.sport, sectionIds.es.latin];
    expect(posts.length).toBeGreaterThan(0);
    // One of the two sections is enough for a post to pass, and it may carry other categories too.
    expect(posts.every((post) => post.categories.some((id) => allowed.includes(id)))).toBe(true);
  });

  it("shows an empty field's search as no results, not as WordPress's 400", async () => {
    const search = new MySearchController({ ...options, dismissKeyboard: () => {} });
    await search.search();
    // The printed state covers its kind and its value in one comparison, so an error state or a
    // list with posts would both fail.
    expect(String(search.state)).toBe("DefaultState.success(value: [])");
  });
});
