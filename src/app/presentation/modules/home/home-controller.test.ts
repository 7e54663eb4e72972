/*
 * Runs a HomeController with a real layout controller and navigator against a scripted repository,
 * whose requests stay pending until a test answers or fails them. The setup enters "/layout",
 * which registers the controllers and sends the cover request, so that request is already pending
 * when a test starts. Tests then report blocks as seen, let a timer turn pass and compare the
 * queries asked with the state the answers leave behind. The prefetch tests at the end use
 * repositories of their own to tell splash requests from the controller's.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  ManualFrameClock,
  Navigator,
  OverlayStack,
  registry,
} from "../../../../framework/index.ts";
import { PostModel } from "../../../data/models/response/post-model.ts";
import { LayoutController } from "../layout/layout-controller.ts";
import { LiveController } from "../live/live-controller.ts";
import { type BlockVisibility, isSeenEnough } from "./block-visibility.ts";
import { HomeController } from "./home-controller.ts";
import { HomePrefetch } from "./home-prefetch.ts";
import { ScriptedRepository } from "./testing/scripted-repository.ts";

let repo: ScriptedRepository;
let nav: Navigator;
let language: string;
let home: HomeController;
let layout: LayoutController;

/**
 * The controller starts a block's load from a zero-delay timer. A timer set after it fires later,
 * so awaiting this lets the request go out first.
 */
const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Ids count up from `from`: posts(5, 6) gives ids 6 to 10, a second page that does not overlap
 * posts(5).
 */
const posts = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => new PostModel({ id: from + index }));
/**
 * Passes by its share alone: 0.6 is above 0.5, while 300 pixels is less than half of 800.
 */
const seen: BlockVisibility = { visibleFraction: 0.6, visibleHeight: 300, screenHeight: 800 };

beforeEach(() => {
  repo = new ScriptedRepository();
  language = "en";
  nav = new Navigator(registry, new OverlayStack());
  // LayoutController has to be registered before HomeController, which looks it up in a field
  // initializer while it is being constructed.
  const binding = {
    dependencies() {
      registry.put(new LiveController());
      registry.put(new LayoutController({ clock: new ManualFrameClock(), navigator: nav }));
      registry.put(
        new HomeController({ getRepo: () => repo, navigator: nav, languageCode: () => language }),
      );
    },
  };
  nav.configure({
    routes: [
      { name: "/layout", page: () => null, binding },
      { name: "/details-post", page: () => null },
      { name: "/see-section", page: () => null },
    ],
    initialRoute: "/layout",
  });
  home = registry.find(HomeController);
  layout = registry.find(LayoutController);
});

afterEach(() => {
  nav.dispose();
  registry.reset();
});

/** Reports block `index` as seen and waits until its request has been asked. */
async function see(index: number): Promise<void> {
  home.blockVisible(index, seen);
  await turn();
}

const lastAsked = () => repo.asked.at(-1);
/** The block requests still waiting for an answer, oldest first. */
const blockRequests = () => repo.pending.filter((request) => !("area" in request.query));
/**
 * Pairs instead of an object, so toEqual checks the key order too; the offline cache key depends
 * on it.
 */
const entries = (request = lastAsked()) => Object.entries(request?.query ?? {});
const embed = ["_embed", "author,wp:term,wp:featuredmedia"];

describe("the requests of the home feed", () => {
  it.each([
    ["es", "13730"],
    ["en", "6836"],
  ])(
    "in %s the cover asks area %s, one post, _embed empty, with no section",
    async (code, area) => {
      // Changing the variable after setup is enough, because the controller calls languageCode
      // again for each request.
      language = code;
      const done = home.getPortada();
      expect(entries()).toEqual([
        ["area", area],
        ["per_page", "1"],
        ["_embed", ""],
      ]);
      expect(lastAsked()?.section).toBeUndefined();
      await lastAsked()?.answer(posts(1));
      await done;
      await lastAsked()?.answer(posts(1));
      await done;
    },
  );

  it.each([
    ["en", 2, "posts", "sport", "412"],
    ["es", 2, "posts", "sport", "517"],
    ["es", 1, "posts", "latin", "515"],
    ["en", 4, "posts", "cultu", "411"],
    ["en", 0, "posts", "all", null],
    ["es", 7, "opinions", "opinions", null],
  ] as const)(
    "in %s block %i asks %s with section %s and categories %s",
    async (code, index, endpoint, section, category) => {
      language = code;
      await see(index);
      const request = lastAsked();
      expect([request?.endpoint, request?.section]).toEqual([endpoint, section]);
      // The categories pair comes last, as blockQuery adds it after the fixed keys. A null in the
      // table means the key must be absent: block 0 asks for all posts and sends three pairs,
      // block 2 sends four.
      const expected = [["per_page", "5"], ["page", "1"], embed];
      if (category) expected.push(["categories", category]);
      expect(entries(request)).toEqual(expected);
    },
  );
});

describe("paging a block", () => {
  it("a short first page ends the block and enables its tab; a long one advances the page", async () => {
    const [sport, world] = [home.sessions[2], home.sessions[3]];
    if (!sport || !world) throw new Error("no blocks");
    await see(2);
    await see(3);
    // An answered request leaves the pending list, so index 0 is the sport request here and the
    // world request on the next line.
    await blockRequests()[0]?.answer(posts(3));
    await blockRequests()[0]?.answer(posts(5));
    // Three posts are fewer than the page size of 5, so the block is finished; the page number
    // still moves from 1 to 2, as it does after any successful answer.
    expect([sport.list.length, sport.isLast.get(), sport.page.get(), sport.loading.get()]).toEqual([
      3,
      true,
      2,
      false,
    ]);
    expect([world.list.length, world.isLast.get(), world.page.get()]).toEqual([5, false, 2]);
    expect(layout.tabItems[2]?.disabled).toBe(false);

    void home.seeMore(world);
    await turn();
    expect(entries()[1]).toEqual(["page", "2"]);
    // An empty later page ends the block without touching its five posts, and the page number goes
    // on to 3.
    await blockRequests()[0]?.answer([]);
    expect([world.list.length, world.isLast.get(), world.page.get()]).toEqual([5, true, 3]);
  });

  it("an empty first page disables the tab; a failed page keeps the posts and the page number", async () => {
    const [sport, culture] = [home.sessions[2], home.sessions[4]];
    if (!sport || !culture) throw new Error("no blocks");
    // Enables the tab first, so that finding it disabled below proves the empty answer did it.
    layout.updateTabItem("sport", false);
    await see(2);
    await blockRequests()[0]?.answer([]);
    expect([sport.list.length, sport.isLast.get()]).toEqual([0, true]);
    expect(layout.tabItems[2]?.disabled).toBe(true);

    await see(4);
    await blockRequests()[0]?.answer(posts(5));
    void home.seeMore(culture);
    await turn();
    // A failure sets the error and its text but leaves the list and page number alone, so the
    // retry asks for page 2 again.
    await blockRequests()[0]?.fail("timeoutError");
    expect([
      culture.list.length,
      culture.page.get(),
      culture.error.get(),
      culture.errorText.get(),
    ]).toEqual([5, 2, true, "timeoutError"]);
    // Calling getPosts directly sends the request at once, whereas seeMore would wait a turn
    // first.
    void home.getPosts(culture);
    expect(entries()[1]).toEqual(["page", "2"]);
    await blockRequests()[0]?.answer(posts(5, 6));
    expect([culture.list.length, culture.error.get(), culture.errorText.get()]).toEqual([
      10,
      false,
      "",
    ]);
  });

  it("never asks twice for a page: seen again while loading, or see more pressed twice", async () => {
    const latest = home.sessions[0];
    if (!latest) throw new Error("no blocks");
    const before = repo.asked.length;
    await see(0);
    // The first report cleared the block's `first` flag, so this one finds it no longer untouched
    // and starts nothing, although the list is still empty.
    await see(0);
    expect(repo.asked.length).toBe(before + 1);
    await blockRequests().at(-1)?.answer(posts(5));
    void home.seeMore(latest);
    // Both presses reach getPosts a turn later; the second finds the first one's promise in the
    // running map and shares it. The direct call below does the same, which leaves two requests in
    // total: page 1 and page 2.
    void home.seeMore(latest);
    await turn();
    void home.getPosts(latest);
    expect(repo.asked.length).toBe(before + 2);
    await blockRequests().at(-1)?.answer(posts(5, 6));
    // With posts in the list, being seen can move the selected tab but does not load.
    await see(0);
    expect(repo.asked.length).toBe(before + 2);
  });

  it("a refresh empties every block and drops the answers of requests made before it", async () => {
    const sport = home.sessions[2];
    if (!sport) throw new Error("no blocks");
    await see(2);
    const stale = blockRequests().at(-1);
    const refreshed = home.refresh();
    expect(home.refreshing).toBe(true);
    // The refresh raised the generation, so this answer to the older request is ignored and the
    // block stays empty on page 1.
    await stale?.answer(posts(5));
    expect([sport.list.length, sport.page.get(), sport.first.get()]).toEqual([0, 1, true]);
    await see(2);
    expect(entries()[1]).toEqual(["page", "1"]);
    // The cover request from setup is still pending as well; the last one belongs to the refresh,
    // which ends when that one is answered.
    const cover = repo.pending.filter((request) => "area" in request.query).at(-1);
    await cover?.answer(posts(1));
    await refreshed;
    expect(home.refreshing).toBe(false);
  });
});

describe("the cover and opening a post", () => {
  it.each([
    [[] as PostModel[], "error", "empty_post"],
    [posts(2), "success", undefined],
  ])("an answer of %o shows the %s state", async (answer, kind, message) => {
    // The oldest pending request is the cover that onInit asked for during setup.
    const cover = repo.pending[0];
    expect(cover?.query.area).toBe("6836");
    await cover?.answer(answer);
    expect(home.portadaState.kind).toBe(kind);
    if (message)
      expect(
        home.portadaState.when({
          error: (e) => e,
          initial: () => "",
          loading: () => "",
          success: () => "",
        }),
      ).toBe(message);
  });

  it("opens a post as its own route on a narrow window and in the pane on a wide one", async () => {
    const [post] = posts(1);
    if (!post) throw new Error("no post");
    home.openPost(post);
    expect(nav.current?.name).toBe("/details-post");
    expect(nav.arguments<PostModel>()).toBe(post);
    // Back on "/layout", so the check after the second openPost can tell that no route was pushed.
    nav.back();
    layout.applyWindowWidth(1280);
    home.openPost(post);
    expect(nav.current?.name).toBe("/layout");
    expect(layout.detailsTwo).toBe(post);
    // A separate object with the same id counts as selected, because isSelected compares with
    // equals and not by identity.
    expect(home.isSelected(new PostModel({ id: post.id }))).toBe(true);
  });
});

describe("isSeenEnough", () => {
  // Both limits are strict: exactly half the block and exactly 400 of 800 pixels is not enough,
  // while 0.51 or 401 pixels passes on its own.
  it.each([
    [0.5, 400, 800, false],
    [0.51, 10, 800, true],
    [0.2, 401, 800, true],
    [0, 0, 800, false],
  ])(
    "a block %d visible, %ipx high on an %ipx screen: %s",
    (fraction, height, screen, expected) => {
      expect(
        isSeenEnough({ visibleFraction: fraction, visibleHeight: height, screenHeight: screen }),
      ).toBe(expected);
    },
  );
});

describe("the splash's prefetch", () => {
  it("gives the controller the cover and first page asked during the splash; a failed one is asked again", async () => {
    const splashRepo = new ScriptedRepository();
    const prefetch = new HomePrefetch();
    await prefetch.start({ getRepo: () => splashRepo, languageCode: "en", online: async () => {} });
    expect(splashRepo.asked.map((request) => request.section ?? "cover")).toEqual(["cover", "all"]);

    const ownRepo = new ScriptedRepository();
    const controller = new HomeController({
      getRepo: () => ownRepo,
      prefetch,
      navigator: nav,
      // Must match the prefetch's language, since the language is part of the request key; with
      // another one the controller would find no prefetched answer.
      languageCode: () => "en",
    });
    // This controller is not put in the registry, so the test starts it by hand; onInit takes the
    // prefetched cover.
    controller.onInit();
    controller.blockVisible(0, seen);
    await turn();
    expect(ownRepo.asked).toEqual([]);

    await splashRepo.asked[0]?.answer(posts(1));
    expect(controller.portadaState.kind).toBe("success");
    // A failed prefetch is not passed on to the block: the controller sends the same request to
    // its own repository, which the next check sees.
    await splashRepo.asked[1]?.fail("timeoutError");
    expect(ownRepo.asked.map((request) => request.section)).toEqual(["all"]);
    await ownRepo.asked[0]?.answer(posts(5));
    expect(controller.sessions[0]?.list.length).toBe(5);
  });

  it("asks nothing while the device stays offline", async () => {
    const splashRepo = new ScriptedRepository();
    await new HomePrefetch().start({
      getRepo: () => splashRepo,
      languageCode: "es",
      // start returns when this rejects, before it gets a repository, so nothing is asked or
      // stored.
      online: () => Promise.reject(new Error("offline")),
    });
    expect(splashRepo.asked).toEqual([]);
  });
});
