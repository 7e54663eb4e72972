/*
 * Follows a route whose screen code arrives later, from push through loading to ready or failed. A
 * hand-settled module stands in for the download, so each test chooses what happens to the stack
 * before the code arrives. The screen's binding registers a controller holding the route
 * arguments, which shows whether a visit was bound and with whose arguments.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ManualFrameClock } from "./animation/frame-clock.ts";
import { Controller } from "./controller.ts";
import { Navigator } from "./navigator.ts";
import { OverlayStack } from "./overlay-stack.ts";
import { Registry } from "./registry.ts";
import type { RouteScreen } from "./route-entry.ts";

class ArticleController extends Controller {
  constructor(readonly post: unknown) {
    super();
  }
}

const page = () => null;

/** A screen module whose arrival the test decides: `arrive` or `fail` the pending load. */
class PendingModule {
  loads = 0;
  /**
   * Holds the settlers of the latest load only; a further load replaces them. Before the first
   * load, arrive and fail settle nothing.
   */
  private settle: { resolve(): void; reject(error: Error): void } | undefined;

  constructor(private readonly screen: (navigator: Navigator) => RouteScreen) {}

  load(navigator: Navigator): Promise<RouteScreen> {
    this.loads++;
    return new Promise((resolve, reject) => {
      // The screen is built when the load resolves, not when it is requested.
      this.settle = { resolve: () => resolve(this.screen(navigator)), reject };
    });
  }

  async arrive(): Promise<void> {
    this.settle?.resolve();
    // Promise callbacks run as microtasks, so these turns let the code waiting on the load run
    // before the test looks at the result.
    await Promise.resolve();
    await Promise.resolve();
  }

  async fail(): Promise<void> {
    this.settle?.reject(new Error("chunk missing"));
    await Promise.resolve();
    await Promise.resolve();
  }
}

describe("a lazily loaded route", () => {
  let registry: Registry;
  let navigator: Navigator;
  let article: PendingModule;
  let backRule: () => boolean;

  beforeEach(() => {
    registry = new Registry(new ManualFrameClock());
    navigator = new Navigator(registry, new OverlayStack());
    backRule = () => true;
    article = new PendingModule((nav) => ({
      page,
      binding: {
        dependencies: () => {
          // The arguments are read while the binding runs, possibly long after the push. They must
          // belong to the visit being bound, even if another route is on top by then.
          registry.put(new ArticleController(nav.arguments<unknown>()));
          // The extra arrow looks backRule up at each call, so a test can change the answer after
          // the handler is set.
          nav.setBackHandler(() => backRule());
        },
      },
    }));
    navigator.configure({
      routes: [
        { name: "/layout", page },
        { name: "/about", page },
        { name: "/details-post", load: () => article.load(navigator) },
      ],
      initialRoute: "/layout",
    });
  });

  // Reads the key afresh on each call, since the stack changes during a test; a missing entry is
  // looked up under an empty key.
  const state = (index: number) => navigator.screenState(navigator.stack[index]?.key ?? "").kind;

  it("is on the stack at once and bound with its own arguments when its code arrives", async () => {
    navigator.push("/details-post", { id: 7 });
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["/layout", "/details-post"]);
    expect(state(1)).toBe("loading");
    expect(registry.isRegistered(ArticleController)).toBe(false);
    // Covers the loading article with another route, so a binding that used the top route's
    // arguments would store this string instead of id 7.
    navigator.push("/about", "not the article's");
    await article.arrive();
    expect(state(1)).toBe("ready");
    const key = navigator.stack[1]?.key;
    expect(registry.findFor(ArticleController, key).post).toEqual({ id: 7 });
    // The back rule went to the article's visit, not to "/about" that was on top.
    navigator.back();
    // While the rule answers true, the back counts as handled and the article stays; once it
    // answers false, the same call removes the route and its controller.
    navigator.handleSystemBack();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["/layout", "/details-post"]);
    backRule = () => false;
    navigator.handleSystemBack();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["/layout"]);
    expect(registry.isRegistered(ArticleController)).toBe(false);
  });

  it("never binds a visit that left before its code arrived", async () => {
    navigator.push("/details-post", { id: 1 });
    navigator.back();
    // The load still resolves after its visit is gone, and that late arrival must not register a
    // controller nobody would remove.
    await article.arrive();
    expect(registry.isRegistered(ArticleController)).toBe(false);
  });

  it("reports a failed load and binds on a retry; a second visit loads nothing", async () => {
    navigator.push("/details-post", { id: 2 });
    await article.fail();
    expect(state(1)).toBe("failed");
    navigator.retryLoad(navigator.stack[1]?.key ?? "");
    expect(state(1)).toBe("loading");
    await article.arrive();
    expect(state(1)).toBe("ready");
    navigator.back();
    navigator.push("/details-post", { id: 3 });
    expect(state(1)).toBe("ready");
    expect(registry.find(ArticleController).post).toEqual({ id: 3 });
    // The failed load and its retry make two; the visit with id 3 reuses the code that arrived.
    expect(article.loads).toBe(2);
  });

  it("enters at once, bound and ready, when its code was fetched ahead", async () => {
    // The second preload comes while the first is still pending and must share it, so the count
    // stays at 1 even after the push.
    navigator.preload("/details-post");
    navigator.preload("/details-post");
    await article.arrive();
    navigator.push("/details-post", { id: 4 });
    expect(state(1)).toBe("ready");
    expect(registry.find(ArticleController).post).toEqual({ id: 4 });
    expect(article.loads).toBe(1);
  });
});
