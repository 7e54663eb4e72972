/*
 * Drives SplashController through its data check and its timeline, with a store from a temporary
 * folder and a frame clock moved by hand. The check tests leave the controller unregistered and
 * call checkDBVersion themselves, while the timeline tests register it, so the check runs beside
 * the animation. Animation time passes only through clock.advance, but promises and store work
 * need real turns of the event loop, so the timeline tests alternate the two.
 */
import { describe, expect, it, vi } from "vitest";
import { ManualFrameClock, Registry } from "../../../../framework/index.ts";
import type { Store } from "../../../store/index.ts";
import { tempStoreFolder } from "../../../store/test-folder.ts";
import { SplashController } from "./splash-controller.ts";

const folder = tempStoreFolder();

/** Lets awaited store work and promise chains run between frames. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function seededStore(stored: Record<string, unknown>): Promise<Store> {
  const store = folder.store();
  // Settings is left open, because startSplash then takes it with store.box rather than openBox.
  const settings = await store.openBox("settings");
  for (const [key, value] of Object.entries(stored)) await settings.put(key, value);
  for (const name of ["posts", "opinions"]) {
    const box = await store.openBox(name);
    await box.put("posts-cached", [1, 2, 3]);
    // Closed again, so that a box found open later proves that the check opened it.
    await box.close();
  }
  return store;
}

interface Start {
  readonly stored?: Record<string, unknown>;
  /**
   * A function, so that a test can hold the version back or answer with a text that does not
   * parse.
   */
  readonly appVersion?: () => Promise<string>;
  /** Registering runs onInit, which starts the check by itself. */
  readonly register?: boolean;
  readonly reducedMotion?: boolean;
}

async function startSplash({
  stored = {},
  appVersion = async () => "1.0.0",
  register = true,
  reducedMotion = false,
}: Start) {
  const store = await seededStore(stored);
  const clock = new ManualFrameClock();
  const routes: string[] = [];
  const preloaded: string[] = [];
  const controller = new SplashController({
    settings: store.box("settings"),
    boxes: store,
    appVersion,
    clock,
    // Navigation and preloading are only recorded, in call order, so no real route is touched.
    replaceRoute: (name) => routes.push(name),
    reducedMotion: () => reducedMotion,
    preloadRoute: (name) => preloaded.push(name),
  });
  const registry = new Registry(clock);
  // Without this step onInit does not run, and the test's own call is the only run of the check.
  if (register) registry.put(controller);
  return { store, clock, routes, preloaded, controller, registry };
}

/**
 * Opens the box as a side effect, so an isBoxOpen assertion has to come before this call.
 */
async function cachedKeys(store: Store, name: string): Promise<readonly unknown[]> {
  return (await store.openBox(name)).keys;
}

describe("SplashController.checkDBVersion", () => {
  // With nothing stored the check falls back to 0.0.0, so a first start clears both boxes. An app
  // version that is equal or older leaves the cache and the stored version alone, while a higher
  // build is enough to clear: 1.4.2+8 is newer than 1.4.2+7.
  it.each([
    { stored: undefined, app: "1.0.0", cleared: true, version: "1.0.0" },
    { stored: "1.2.0", app: "1.10.0", cleared: true, version: "1.10.0" },
    { stored: "2.0.0", app: "1.9.9", cleared: false, version: "2.0.0" },
    { stored: "1.0.0", app: "1.0.0-beta", cleared: false, version: "1.0.0" },
    { stored: "1.0.0-beta", app: "1.0.0", cleared: true, version: "1.0.0" },
    { stored: "1.0.0-alpha.2", app: "1.0.0-alpha.10", cleared: true, version: "1.0.0-alpha.10" },
    { stored: "1.4.2", app: "1.4.2", cleared: false, version: "1.4.2" },
    { stored: "1.4.2+7", app: "1.4.2+8", cleared: true, version: "1.4.2+8" },
  ])("stored $stored, app $app: cleared $cleared", async ({ stored, app, cleared, version }) => {
    const { store, controller } = await startSplash({
      stored: stored === undefined ? {} : { version: stored },
      appVersion: async () => app,
      register: false,
    });
    await controller.checkDBVersion();
    expect(store.isBoxOpen("posts") && store.isBoxOpen("opinions")).toBe(true);
    const expected = cleared ? [] : ["posts-cached"];
    expect(await cachedKeys(store, "posts")).toEqual(expected);
    expect(await cachedKeys(store, "opinions")).toEqual(expected);
    expect(store.box("settings").get("version")).toBe(version);
  });

  // Both versions are parsed before anything is deleted, so a bad one on either side rejects with
  // the boxes still closed and full. The stored number 3 fails too, because parseVersion takes
  // only strings.
  it.each([
    { stored: "banana", app: "2.0.0" },
    { stored: 3, app: "2.0.0" },
    { stored: "1.0.0", app: "v-next" },
  ])("with stored $stored and app $app deletes, writes and opens nothing", async (row) => {
    const { store, controller } = await startSplash({
      stored: { version: row.stored },
      appVersion: async () => row.app,
      register: false,
    });
    await expect(controller.checkDBVersion()).rejects.toThrow(/not a semantic version/);
    expect(store.isBoxOpen("posts")).toBe(false);
    expect(await cachedKeys(store, "posts")).toEqual(["posts-cached"]);
    expect(store.box("settings").get("version")).toBe(row.stored);
  });
});

describe("SplashController timeline", () => {
  // Only a stored true goes straight to "/layout"; false and a missing value both lead to "/live".
  // The advances below add up to the title's 3.5 s: 200 ms of delay, 250 + 2449 + 1 = 2700 for the
  // emblem and 599 + 1 = 600 for the name.
  it.each([
    { onboarding: undefined, route: "/live", ahead: ["/live", "/layout"] },
    { onboarding: false, route: "/live", ahead: ["/live", "/layout"] },
    { onboarding: true, route: "/layout", ahead: ["/layout"] },
  ])(
    "with onboarding $onboarding goes to $route after 3.5 s",
    async ({ onboarding, route, ahead }) => {
      const { clock, routes, preloaded, controller } = await startSplash({
        stored: onboarding === undefined ? {} : { onboarding },
      });
      controller.play();
      clock.advance(200);
      await settle();
      // The next screens' code is asked for once the emblem starts to show.
      expect(preloaded).toEqual([]);
      clock.advance(250);
      expect(preloaded).toEqual(ahead);
      await settle();
      // Stops one millisecond short of the emblem's end, where the name must still be hidden.
      clock.advance(2449);
      await settle();
      expect(controller.hideName).toBe(true);
      clock.advance(1);
      await settle();
      expect(controller.hideName).toBe(false);
      clock.advance(599);
      await settle();
      expect(routes).toEqual([]);
      clock.advance(1);
      // Leaving also awaits the check, whose store work takes real time, so the route is polled
      // for instead of expected at once.
      await vi.waitFor(() => expect(routes).toEqual([route]));
    },
  );

  it("with less motion asked for, fades the finished picture in over 400 ms and leaves", async () => {
    const { clock, routes, preloaded, controller } = await startSplash({
      stored: { onboarding: true },
      reducedMotion: true,
    });
    // From its first frame the splash stands on its finished picture, fully transparent.
    expect(controller.hideName).toBe(false);
    expect([controller.an1.value, controller.an2.value, controller.fade.value]).toEqual([1, 1, 0]);
    controller.play();
    // The reduced splash has no delay before preloading: play asks for the routes at once, before
    // any frame.
    expect(preloaded).toEqual(["/layout"]);
    clock.advance(200);
    // Halfway through the fade, 200 of 400 ms.
    expect(controller.fade.value).toBeCloseTo(0.5);
    await settle();
    clock.advance(200);
    await vi.waitFor(() => expect(routes).toEqual(["/layout"]));
  });

  it("waits for a slow check before leaving", async () => {
    // Does nothing until the check calls appVersion; from then on it resolves the promise the
    // check is waiting for.
    let release: (version: string) => void = () => {};
    const appVersion = () => new Promise<string>((resolve) => (release = resolve));
    const { store, clock, routes, controller } = await startSplash({ appVersion });
    controller.play();
    // These add up to 4500 ms, past the 3500 the show needs, so only the unfinished check can
    // still hold the splash back.
    for (const ms of [200, 2700, 600, 1000]) {
      clock.advance(ms);
      await settle();
    }
    expect(routes).toEqual([]);
    release("1.0.0");
    await vi.waitFor(() => expect(routes).toEqual(["/live"]));
    expect(store.isBoxOpen("posts") && store.isBoxOpen("opinions")).toBe(true);
  });

  it("still leaves when the check fails", async () => {
    // "?" does not parse, so the check rejects. onInit logs the error and lets the promise
    // resolve, which is why the splash can still leave.
    const { clock, routes, controller } = await startSplash({ appVersion: async () => "?" });
    controller.play();
    for (const ms of [200, 2700, 600]) {
      clock.advance(ms);
      await settle();
    }
    await vi.waitFor(() => expect(routes).toEqual(["/live"]));
  });

  it("closed halfway, stops its animations and never navigates", async () => {
    const { store, clock, routes, controller, registry } = await startSplash({});
    controller.play();
    clock.advance(200);
    await settle();
    // Reaches 1000 of the emblem's 2700 ms, so the controller is closed in the middle of a running
    // animation.
    clock.advance(1000);
    registry.delete(SplashController);
    for (const ms of [2000, 1000]) {
      clock.advance(ms);
      await settle();
    }
    // Closing does not stop the check, which still opens the boxes. Waiting for that first shows
    // that the empty route list is not just a check still under way.
    await vi.waitFor(() => expect(store.isBoxOpen("opinions")).toBe(true));
    expect(routes).toEqual([]);
    // A frame request left behind by a delay or an animation would be counted here.
    expect(clock.pendingFrames).toBe(0);
  });
});
