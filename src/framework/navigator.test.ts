/*
 * Drives a Navigator with a real Registry and OverlayStack and a miniature browser history, with
 * no rendering. The tests compare the names on the stack, the order in which controllers open and
 * close, and what the promises from push settle with. Recording controllers write to one shared
 * events array, which is emptied before the navigator is configured, so a test starts with
 * Service:init and Splash:init already in it unless it clears the array again.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ManualFrameClock } from "./animation/frame-clock.ts";
import type { Binding } from "./binding.ts";
import { Controller } from "./controller.ts";
import type { HistoryPort } from "./history-port.ts";
import { Navigator } from "./navigator.ts";
import { OverlayStack } from "./overlay-stack.ts";
import { Registry } from "./registry.ts";
import type { RouteEntry } from "./route-entry.ts";

const events: string[] = [];

/**
 * Returns a new class on each call, so the registry can look up every recorded controller
 * separately.
 */
function recorder(name: string) {
  const Type = class extends Controller {
    override onInit(): void {
      events.push(`${name}:init`);
    }
    override onClose(): void {
      events.push(`${name}:close`);
    }
  };
  // Without this the class would be named "Type". A class's name is read-only but configurable, so
  // it can be redefined where a plain assignment would throw.
  Object.defineProperty(Type, "name", { value: name });
  return Type;
}

const Splash = recorder("Splash");
const Live = recorder("Live");
const Layout = recorder("Layout");
const Home = recorder("Home");
const Details = recorder("Details");
const Service = recorder("Service");

class DetailsWithPost extends Controller {
  constructor(readonly post: unknown) {
    super();
  }
}

/** A browser session history in miniature: entries, a position, popstate on back. */
class FakeHistory implements HistoryPort {
  entries: Array<{ state: unknown; url: string }> = [{ state: null, url: "/" }];
  index = 0;
  private listeners = new Set<(state: unknown) => void>();

  get state(): unknown {
    return this.entries[this.index]?.state;
  }
  pushState(state: unknown, url: string): void {
    // Entries after the current position are dropped, as in a browser that pushes after going
    // back: at index 0 of two entries, slice(0, 1) keeps the first and the new one lands at index
    // 1.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index++;
  }
  replaceState(state: unknown, url: string): void {
    this.entries[this.index] = { state, url };
  }
  onPopState(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  back(): void {
    if (this.index === 0) return;
    // The position moves before the listeners run, so a push made in answer to the event goes on
    // top of the entry just returned to. At index 0 there is nothing to go back to and no listener
    // is called.
    this.index--;
    for (const listener of this.listeners) listener(this.state);
  }
  get url(): string | undefined {
    return this.entries[this.index]?.url;
  }
}

/**
 * Controllers are constructed when the binding runs, in the order given, so every visit gets fresh
 * instances.
 */
function binding(registry: Registry, ...types: Array<new () => Controller>): Binding {
  return {
    dependencies: () => {
      for (const Type of types) registry.put(new Type());
    },
  };
}

describe("Navigator", () => {
  let registry: Registry;
  let overlays: OverlayStack;
  let navigator: Navigator;
  let history: FakeHistory;

  const page = () => null;

  beforeEach(() => {
    events.length = 0;
    registry = new Registry(new ManualFrameClock());
    overlays = new OverlayStack();
    navigator = new Navigator(registry, overlays);
    history = new FakeHistory();
    const routes: RouteEntry[] = [
      { name: "/splash", page, binding: binding(registry, Splash) },
      { name: "/layout", page, binding: binding(registry, Live, Layout, Home) },
      { name: "/details-post", page, binding: binding(registry, Details) },
      {
        name: "/article",
        page,
        binding: {
          dependencies: () => registry.put(new DetailsWithPost(navigator.arguments<unknown>())),
        },
      },
      { name: "/about", page },
    ];
    navigator.configure({
      routes,
      initialRoute: "/splash",
      initialBinding: binding(registry, Service),
      history,
    });
  });

  const names = () => navigator.stack.map((entry) => entry.name);

  it("runs the initial binding once as permanent, then enters the first route", () => {
    expect(events).toEqual(["Service:init", "Splash:init"]);
    expect(names()).toEqual(["/splash"]);
    // A second configure swaps the route table and returns before any binding or route is entered,
    // so the events stay the same.
    navigator.configure({ routes: [{ name: "/splash", page }], initialRoute: "/splash" });
    expect(events).toEqual(["Service:init", "Splash:init"]);
    // The initial binding ran with no route key as owner, so a route that leaves does not take
    // Service with it.
    navigator.clearAndStart("/splash");
    expect(registry.isRegistered(Service)).toBe(true);
  });

  it.each([
    {
      how: "replace",
      // The new route is entered before the old one leaves, which is why Splash:close comes last.
      act: (n: Navigator) => n.replace("/layout"),
      stack: ["/layout"],
      after: ["Live:init", "Layout:init", "Home:init", "Splash:close"],
    },
    {
      how: "push",
      act: (n: Navigator) => n.push("/layout"),
      stack: ["/splash", "/layout"],
      after: ["Live:init", "Layout:init", "Home:init"],
    },
    {
      how: "clearAndStart",
      // The new Splash opens first, then the old stack leaves from the top down: Details, then the
      // "/layout" controllers. Those were registered as Live, Layout, Home and close in reverse.
      act: (n: Navigator) => {
        n.replace("/layout");
        n.push("/details-post");
        n.clearAndStart("/splash");
      },
      stack: ["/splash"],
      after: [
        "Live:init",
        "Layout:init",
        "Home:init",
        "Splash:close",
        "Details:init",
        "Splash:init",
        "Details:close",
        "Home:close",
        "Layout:close",
        "Live:close",
      ],
    },
  ])(
    "runs bindings in order and closes a route's controllers when it leaves ($how)",
    ({ act, stack, after }) => {
      events.length = 0;
      act(navigator);
      expect(names()).toEqual(stack);
      expect(events).toEqual(after);
    },
  );

  it("settles push with the result given to back and closes the popped route", async () => {
    navigator.replace("/layout");
    events.length = 0;
    const answer = navigator.push<string>("/details-post", { id: 7 });
    expect(navigator.arguments()).toEqual({ id: 7 });
    expect(navigator.canGoBack).toBe(true);
    navigator.back("chosen");
    await expect(answer).resolves.toBe("chosen");
    expect(events).toEqual(["Details:init", "Details:close"]);
    expect(names()).toEqual(["/layout"]);
    // One route is left, so canGoBack is false and the call changes nothing.
    navigator.back();
    expect(names()).toEqual(["/layout"]);
    expect(registry.isRegistered(Layout)).toBe(true);
  });

  it("settles push with undefined when its route is replaced", async () => {
    const pushed = navigator.push("/details-post");
    // Leaving by replacement resolves the pending push with undefined and deletes what the route's
    // binding registered.
    navigator.replace("/about");
    await expect(pushed).resolves.toBeUndefined();
    expect(registry.isRegistered(Details)).toBe(false);
  });

  it("gives each visit of a route its own controller and restores the lower one", () => {
    navigator.push("/article", { id: 1 });
    const lower = registry.find(DetailsWithPost);
    navigator.push("/about");
    navigator.push("/article", { id: 2 });
    expect(registry.find(DetailsWithPost).post).toEqual({ id: 2 });
    // The stack is /splash, /article, /about, /article, so index 1 is the first article visit. Its
    // key reaches the covered controller even though a newer one of the same class is on top.
    const lowerKey = navigator.stack[1]?.key;
    expect(registry.findFor(DetailsWithPost, lowerKey)).toBe(lower);
    navigator.back();
    navigator.back();
    expect(registry.find(DetailsWithPost)).toBe(lower);
  });

  it("rejects an unknown route by name and keeps the stack", () => {
    expect(() => navigator.push("/nowhere")).toThrow('No route is named "/nowhere"');
    expect(names()).toEqual(["/splash"]);
  });

  it("takes back a route whose binding fails", () => {
    // Shares the registry with the first navigator but numbers its visits from 1 again; the route
    // name in the key keeps them apart, as in 1:/a and 1:/splash.
    const failing = new Navigator(registry, overlays);
    const broken: Binding = {
      dependencies: () => {
        // Registered before the throw, so it would linger if a failed entry did not delete what
        // its visit owns.
        registry.put(new Home());
        throw new Error("binding failed");
      },
    };
    failing.configure({
      routes: [
        { name: "/a", page },
        { name: "/b", page, binding: broken },
      ],
      initialRoute: "/a",
    });
    expect(() => failing.push("/b")).toThrow("binding failed");
    expect(failing.stack.map((entry) => entry.name)).toEqual(["/a"]);
    expect(registry.isRegistered(Home)).toBe(false);
  });

  describe("browser history", () => {
    it("sends the browser back to the current route's handler, and keeps an entry for the next back", () => {
      navigator.replace("/layout");
      let asked = 0;
      // Returning true consumes the request, so handleSystemBack stops before it would pop
      // anything.
      navigator.setBackHandler(() => {
        asked++;
        return true;
      });
      history.back();
      history.back();
      expect(asked).toBe(2);
      expect(names()).toEqual(["/layout"]);
      // Index 1 leaves an entry underneath, so a further back can still move and reach the
      // listener.
      expect(history.index).toBe(1);
      expect(history.url).toBe("#/layout");
    });

    it("pops pushed routes on browser back, asking a lower route's handler only once it is on top", () => {
      navigator.replace("/layout");
      let asked = 0;
      // The handler is stored under the key of the "/layout" visit, and only the top visit's key
      // is looked up. It is passed over while "/details-post" is on top; once asked, its false
      // falls through to back, which keeps the last route.
      navigator.setBackHandler(() => {
        asked++;
        return false;
      });
      navigator.push("/details-post");
      expect(history.url).toBe("#/details-post");
      history.back();
      expect(names()).toEqual(["/layout"]);
      expect(asked).toBe(0);
      expect(history.url).toBe("#/layout");
      history.back();
      expect(asked).toBe(1);
      expect(names()).toEqual(["/layout"]);
    });

    it("closes a dismissible dialog before any route, and holds a busy one", async () => {
      navigator.push("/details-post");
      const dialog = overlays.open("dialog", () => null);
      history.back();
      await expect(dialog).resolves.toBeUndefined();
      expect(names()).toEqual(["/splash", "/details-post"]);
      const busy = overlays.open("dialog", () => null, { dismissible: false });
      history.back();
      expect(overlays.items).toHaveLength(1);
      // Unlike the browser's back, this closes even a dialog that is not dismissible, and it
      // returns before popping a route.
      navigator.back();
      await expect(busy).resolves.toBeUndefined();
      expect(names()).toEqual(["/splash", "/details-post"]);
    });

    it("stops listening once disposed", () => {
      navigator.push("/details-post");
      navigator.dispose();
      // Routes leave from the top down on dispose, so the bottom one closes last.
      expect(events.at(-1)).toBe("Splash:close");
      history.back();
      expect(navigator.stack).toEqual([]);
    });
  });
});
