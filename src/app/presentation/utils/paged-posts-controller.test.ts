// @vitest-environment happy-dom
// Titles decode names with the browser's HTML parser.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Navigator, registry } from "../../../framework/index.ts";
import { EmbeddedAuthor } from "../../data/models/response/embedded-author.ts";
import { EmbeddedWpTerm } from "../../data/models/response/embedded-wp-term.ts";
import { selectLanguage } from "../../data/providers/testing/test-setup.ts";
import { AuthorPostController } from "../modules/author-post/author-post-controller.ts";
import { CategoryPostController } from "../modules/category-post/category-post-controller.ts";
import type { LayoutController } from "../modules/layout/layout-controller.ts";
import { SeeSectionController } from "../modules/see-section/see-section-controller.ts";
import type { PagedPostsController } from "./paged-posts-controller.ts";
import type { PostPaneOptions } from "./post-pane-controller.ts";
import { type LayoutRoute, startLayoutRoute } from "./testing/layout-route.ts";
import { RecordingRepository, type ScriptedAnswer } from "./testing/recording-repository.ts";

let nav: Navigator;
let layout: LayoutController;
let route: LayoutRoute;

// A fresh route and layout for each test, with Spanish selected again because some tests switch
// the language.
beforeEach(() => {
  selectLanguage("es");
  route = startLayoutRoute();
  ({ nav, layout } = route);
});

afterEach(() => route.close());

/** Lets the repository answer and the scheduled next-page request run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

const deportes = new EmbeddedWpTerm({ id: 517, name: "Deportes" });

/**
 * Opens a category list on a scripted repository. A number in the script answers with that many
 * posts, an object with a message answers with a failure, and the answers are used in order, one
 * per request.
 */
async function openList(script: readonly ScriptedAnswer[]) {
  const repository = new RecordingRepository(script);
  const options: PostPaneOptions = { getRepo: () => repository, navigator: nav };
  const list = registry.put(new CategoryPostController([deportes, "post"], options));
  // The first page is requested without a call from the test; waiting here means callers start
  // with that page already answered.
  await settle();
  // A function rather than a list, so that each call reads the requests made up to that moment.
  // Page numbers are sent as text.
  const pages = () => repository.asked.map((request) => request.query.page);
  return { list, repository, pages };
}

/** Builds cells down to the end of the list, as scrolling to the bottom does. */
async function scrollToEnd(list: PagedPostsController) {
  list.cellsBuiltUpTo(list.posts.length);
  await settle();
}

describe("a paged list", () => {
  // A page holds 20 posts, so fewer than 20 marks the last page. A full page leaves that open,
  // even if nothing follows it.
  it.each([
    ["an empty first page", [0], 0, true],
    ["a short first page", [7], 7, true],
    ["a full first page", [20], 20, false],
  ])("%s: %i posts, last page %s", async (_name, script, count, isLast) => {
    const { list } = await openList(script);
    expect([list.posts.length, list.isLast, list.loading, list.error]).toEqual([
      count,
      isLast,
      false,
      false,
    ]);
  });

  it("asks the next page once cell 17 of 20 is built, not before", async () => {
    const { list, pages } = await openList([20, 20]);
    // The threshold lies three short of the 20 loaded posts: 16 asks nothing, 17 asks for page 2.
    list.cellsBuiltUpTo(16);
    await settle();
    expect(pages()).toEqual(["1"]);
    list.cellsBuiltUpTo(17);
    await settle();
    expect(pages()).toEqual(["1", "2"]);
    // The ids run from 1 to 40 without a gap or repeat, which shows that the second page is
    // appended after the first.
    expect(list.posts.map((post) => post.id)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
  });

  it("asks each page once however often the end is built, and none past the last", async () => {
    const { list, pages } = await openList([20, 20, 5]);
    // Round one brings page 2 and round two page 3, whose 5 posts mark the end at 45. The last two
    // rounds must ask nothing.
    for (let round = 0; round < 4; round++) {
      list.cellsBuiltUpTo(list.posts.length);
      // Called before the pending request is answered, so the same page must not be asked for
      // twice.
      list.cellsBuiltUpTo(list.posts.length - 1);
      await settle();
    }
    expect(pages()).toEqual(["1", "2", "3"]);
    expect([list.posts.length, list.isLast]).toEqual([45, true]);
  });

  it("keeps what it has when a later page fails and asks the same page on retry", async () => {
    const { list, pages } = await openList([20, { message: "Sin conexión" }, 3]);
    await scrollToEnd(list);
    // The page number stays at 2 after the failure, which is what lets a retry ask for the missing
    // page instead of skipping it.
    expect([list.posts.length, list.error, list.errorText, list.page]).toEqual([
      20,
      true,
      "Sin conexión",
      2,
    ]);
    // Scrolling does not repeat a failed request; otherwise every cell built near the end would
    // send another one. The explicit loadNextPage below is what retries.
    await scrollToEnd(list);
    expect(pages()).toEqual(["1", "2"]);
    await list.loadNextPage();
    expect(pages()).toEqual(["1", "2", "2"]);
    // The 3 posts of the retry join the 20 kept from before, the error is cleared, and the short
    // page ends the list.
    expect([list.posts.length, list.error, list.errorText, list.isLast]).toEqual([
      23,
      false,
      "",
      true,
    ]);
  });

  // Covers a route entered without its arguments, where the controller has nothing to build a
  // request from.
  it.each([
    ["section", () => new SeeSectionController(undefined)],
    ["category", () => new CategoryPostController(undefined)],
    ["author", () => new AuthorPostController(undefined)],
  ])(
    "a %s list entered without its arguments asks nothing and shows the error",
    async (_name, create) => {
      const list = registry.put(create());
      await settle();
      // Loading must be false as well, or the screen would wait for an answer to a request that
      // was never made.
      expect([list.title, list.error, list.errorText, list.loading]).toEqual([
        "",
        true,
        "unknownError",
        false,
      ]);
    },
  );

  it("shows a failed first page as an error with no posts", async () => {
    // A failure on the first page leaves no posts to keep, unlike a failure on a later page.
    const { list } = await openList([{ message: "Error del servidor" }]);
    expect([list.posts.length, list.error, list.errorText, list.loading]).toEqual([
      0,
      true,
      "Error del servidor",
      false,
    ]);
  });
});

describe("a list's titles and endpoints", () => {
  // A new recorder on each call, so one test's requests do not show up in another's; its script
  // answers the first page with no posts.
  const repository = () => new RecordingRepository([0]);

  // A category is retitled when its name equals the translated word for "article" in the selected
  // language. "Artículo" therefore becomes "Opiniones" in Spanish but stays as it is in English.
  // The entity case shows that names are decoded before they are shown.
  it.each([
    ["es", "Deportes", "Deportes"],
    ["es", "Artículo", "Opiniones"],
    ["en", "Article", "Opinions"],
    ["en", "Artículo", "Artículo"],
    ["es", "Arte &amp; Cultura", "Arte & Cultura"],
    ["es", null, ""],
  ])("in %s a category named %s is titled %s", (language, name, title) => {
    // The language comes first because the title depends on translated words.
    selectLanguage(language);
    const term = new EmbeddedWpTerm({ id: 531, name });
    const list = new CategoryPostController([term, "post"], { getRepo: repository });
    expect(list.title).toBe(title);
  });

  it("titles an author list by name, or leaves it empty", () => {
    // The name arrives with an HTML entity, which must be shown as the curly apostrophe it stands
    // for.
    const named = new AuthorPostController([
      new EmbeddedAuthor({ id: 3, name: "Marina O&#8217;Neill" }),
      "post",
    ]);
    const unnamed = new AuthorPostController([new EmbeddedAuthor({ id: 3 }), "post"]);
    expect([named.title, unnamed.title]).toEqual(["Marina O’Neill", ""]);
  });

  it("titles a section list with its block's text", () => {
    // The block carries a translation key, "opinions", so the title is its Spanish text and not
    // the key.
    const list = new SeeSectionController([
      { textSession: "opinions", type: "opinions" },
      "opinions",
    ]);
    expect(list.title).toBe("Opiniones");
  });

  it("asks the opinions endpoint for an opinion's author", async () => {
    // Kept in a variable so that the controller's requests can be read afterwards; calling the
    // factory again would give an empty recorder.
    const recorded = repository();
    const author = new EmbeddedAuthor({ id: 11, name: "Daniel" });
    registry.put(new AuthorPostController([author, "cpt_opinion"], { getRepo: () => recorded }));
    await settle();
    // The post type "cpt_opinion" selects the opinions endpoint, and the author's numeric id 11
    // travels as the text "11".
    expect(recorded.asked.map((request) => [request.endpoint, request.query.author])).toEqual([
      ["opinions", "11"],
    ]);
  });
});

describe("a list's detail pane", () => {
  // A plain object with the three scroll measures stands for the scroll view, as no layout is
  // needed to test attaching and letting go.
  const viewport = { scrollTop: 0, scrollHeight: 0, clientHeight: 0 } as unknown as HTMLElement;

  // The same check runs on all three list controllers, since each is a class of its own and must
  // release the pane when it closes.
  it.each([
    [
      "section",
      (o: PostPaneOptions) =>
        new SeeSectionController([{ textSession: "sport", type: "sport" }, "sport"], o),
    ],
    ["category", (o: PostPaneOptions) => new CategoryPostController([deportes, "post"], o)],
    [
      "author",
      (o: PostPaneOptions) => new AuthorPostController([new EmbeddedAuthor({ id: 3 }), "post"], o),
    ],
  ])("the %s list lets go of its pane's scroll view when it closes", (_name, create) => {
    const list = registry.put(create({ getRepo: () => new RecordingRepository([0]) }));
    list.detailsScrollController.attach(viewport);
    // Closing goes through the registry, as when a screen is left. The controller's own class is
    // the key, and the cast is needed because TypeScript types constructor as a plain Function.
    registry.delete(list.constructor as typeof SeeSectionController);
    expect(list.detailsScrollController.hasClients).toBe(false);
  });

  it("opens a tapped post as a route when narrow and in the pane, marked, when wide", async () => {
    const { list } = await openList([3]);
    const [first, second] = list.posts;
    // Narrows the two entries for TypeScript, and stops with a clear message if the script did not
    // deliver them.
    if (!first || !second) throw new Error("two posts expected");
    layout.applyWindowWidth(390);
    list.openPost(first);
    // In the narrow layout the post travels as the route's argument and selectedPost stays
    // undefined, so no cell is marked.
    expect([nav.current?.name, nav.current?.arguments, list.selectedPost]).toEqual([
      "/details-post",
      first,
      undefined,
    ]);
    // Leaves the details route first; otherwise the wide case would start on it and the check for
    // "/layout" would mean nothing.
    nav.back();
    layout.applyWindowWidth(1000);
    layout.animatedController.value = 1;
    list.openPost(second);
    // In the wide layout the route does not change: the post becomes the selected one, and the
    // mark is on the second post and not on the first.
    expect([
      nav.current?.name,
      list.selectedPost,
      list.isSelected(second),
      list.isSelected(first),
    ]).toEqual(["/layout", second, true, false]);
  });
});
