import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { ComponentType } from "react";
import type { Binding } from "./binding.ts";
import type { HistoryPort } from "./history-port.ts";
import { HistorySync } from "./history-sync.ts";
import { errorLog } from "./log.ts";
import { type OverlayStack, overlays } from "./overlay-stack.ts";
import { type Registry, registry } from "./registry.ts";
import type { LazyRouteEntry, RouteEntry, RouteScreen } from "./route-entry.ts";
import { RouteScreens } from "./route-screens.ts";

/** One route on the stack; `key` tells apart two visits of the same route. */
export interface RouteStackEntry {
  readonly key: string;
  readonly name: string;
  readonly arguments: unknown;
}

/** How far a visit's screen has come: waiting for its code, shown, or its code failed to load. */
export type RouteScreenState =
  | { readonly kind: "loading" }
  | { readonly kind: "ready"; readonly page: ComponentType }
  | { readonly kind: "failed"; readonly error: unknown };

/** Returns true when it consumed the back request. */
export type BackHandler = () => boolean;

export interface NavigatorConfig {
  readonly routes: readonly RouteEntry[];
  readonly initialRoute: string;
  readonly initialBinding?: Binding;
  /** The browser history to stay in step with; none in tests that do not pass one. */
  readonly history?: HistoryPort;
}

/**
 * The stack of named routes. A route's binding runs when the route is entered, with the
 * route already on top so its controllers can read its arguments; what the binding
 * registers is removed when the route leaves the stack, however it leaves. A lazy route is
 * on the stack at once; its binding runs, and its page shows, when its code has arrived.
 */
export class Navigator {
  stack: readonly RouteStackEntry[] = [];
  private readonly routes = new Map<string, RouteEntry>();
  private readonly screens = new RouteScreens();
  private readonly screenStates = observable.map<string, RouteScreenState>({}, { deep: false });
  /** The visit whose binding is running, which may be below the top for a lazy route. */
  private binding: RouteStackEntry | undefined;
  private readonly results = new Map<string, (result: unknown) => void>();
  private readonly backHandlers = new Map<string, BackHandler>();
  private historySync: HistorySync | undefined;
  private configured = false;
  private visits = 0;

  constructor(
    readonly registry: Registry,
    private readonly overlays: OverlayStack,
  ) {
    makeObservable<Navigator, "enter" | "leave">(this, {
      stack: observableRef,
      current: computed,
      canGoBack: computed,
      configure: action,
      push: action,
      replace: action,
      clearAndStart: action,
      back: action,
      enter: action,
      leave: action,
    });
  }

  get current(): RouteStackEntry | undefined {
    return this.stack.at(-1);
  }

  get canGoBack(): boolean {
    return this.stack.length > 1;
  }

  /** The arguments of the route being entered while its binding runs, else of the one on top. */
  arguments<T>(): T {
    return (this.binding ?? this.current)?.arguments as T;
  }

  /** Sets the route table; the first call also runs the initial binding and enters the first route. */
  configure(config: NavigatorConfig): void {
    this.routes.clear();
    for (const route of config.routes) {
      if (this.routes.has(route.name)) throw new Error(`Two routes are named "${route.name}"`);
      this.routes.set(route.name, route);
    }
    this.screens.reset(config.routes);
    if (this.configured) return;
    const first = this.route(config.initialRoute);
    this.configured = true;
    this.registry.runInScope(undefined, true, () => config.initialBinding?.dependencies());
    if (config.history) {
      const sync = new HistorySync(
        config.history,
        () => this.handleSystemBack(),
        urlOf(first.name),
      );
      this.historySync = sync;
    }
    this.enter(first, undefined, this.stack);
  }

  routeOf(name: string): RouteEntry {
    return this.route(name);
  }

  /** What the visit `key` can show now; observable. */
  screenState(key: string): RouteScreenState {
    return this.screenStates.get(key) ?? { kind: "loading" };
  }

  /** Starts fetching a lazy route's code ahead of entering it; a failure waits for the visit. */
  preload(name: string): void {
    const route = this.route(name);
    if ("load" in route) this.screens.load(route).catch(() => {});
  }

  /** Loads a lazy route's screen again after its code failed to arrive. */
  retryLoad(key: string): void {
    const entry = this.stack.find((visit) => visit.key === key);
    const route = entry && this.routes.get(entry.name);
    if (!entry || !route || "page" in route || this.screenState(key).kind !== "failed") return;
    runInAction(() => this.screenStates.set(key, { kind: "loading" }));
    void this.loadAndBind(entry, route);
  }

  push<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.enter(this.route(name), args, this.stack) as Promise<R | undefined>;
  }

  /** Puts `name` in place of the route on top, which leaves (its push settles with undefined). */
  replace<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const old = this.current;
    const settled = this.enter(this.route(name), args, this.stack.slice(0, -1));
    if (old) this.leave(old, undefined);
    return settled as Promise<R | undefined>;
  }

  /** Empties the stack and starts again at `name`. */
  clearAndStart<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const old = this.stack;
    const settled = this.enter(this.route(name), args, []);
    for (const entry of [...old].reverse()) this.leave(entry, undefined);
    return settled as Promise<R | undefined>;
  }

  /** Closes the newest dialog or sheet, else pops the top route; the bottom route stays. */
  back(result?: unknown): void {
    if (this.overlays.closeTop(result)) return;
    const top = this.current;
    if (!top || !this.canGoBack) return;
    this.stack = this.stack.slice(0, -1);
    this.leave(top, result);
  }

  /** The one path of every system back: overlays first, then the current route's handler. */
  handleSystemBack(): void {
    if (this.overlays.handleBack()) return;
    const current = this.current;
    const handler = current ? this.backHandlers.get(current.key) : undefined;
    try {
      if (handler?.()) return;
    } catch (error) {
      errorLog("A back handler failed", error);
      return;
    }
    this.back();
  }

  /**
   * Gives the route on top (the one being entered, during its binding) its own back rule,
   * asked only while that route is on top. Returns a function that takes it away again.
   */
  setBackHandler(handler: BackHandler): () => void {
    const key = (this.binding ?? this.current)?.key;
    if (key === undefined) throw new Error("There is no route to give a back handler to");
    this.backHandlers.set(key, handler);
    return () => {
      if (this.backHandlers.get(key) === handler) this.backHandlers.delete(key);
    };
  }

  /** Leaves every route and lets go of the browser history; for tests and hot reloads. */
  dispose(): void {
    for (const entry of [...this.stack].reverse()) this.leave(entry, undefined);
    this.stack = [];
    this.historySync?.detach();
    this.historySync = undefined;
    this.configured = false;
  }

  private route(name: string): RouteEntry {
    const route = this.routes.get(name);
    if (!route) throw new Error(`No route is named "${name}"`);
    return route;
  }

  private enter(
    route: RouteEntry,
    args: unknown,
    below: readonly RouteStackEntry[],
  ): Promise<unknown> {
    const entry: RouteStackEntry = {
      key: `${++this.visits}:${route.name}`,
      name: route.name,
      arguments: args,
    };
    const previous = this.stack;
    const settled = new Promise<unknown>((resolve) => this.results.set(entry.key, resolve));
    this.stack = [...below, entry];
    const screen = this.screens.loadedScreen(route.name);
    if (screen) {
      try {
        this.bind(entry, screen);
      } catch (error) {
        this.registry.deleteOwned(entry.key);
        this.results.delete(entry.key);
        this.stack = previous;
        throw error;
      }
    } else {
      this.screenStates.set(entry.key, { kind: "loading" });
      void this.loadAndBind(entry, route as LazyRouteEntry);
    }
    this.historySync?.show(urlOf(route.name));
    return settled;
  }

  private bind(entry: RouteStackEntry, screen: RouteScreen): void {
    this.binding = entry;
    try {
      this.registry.runInScope(entry.key, false, () => screen.binding?.dependencies());
    } finally {
      this.binding = undefined;
    }
    this.screenStates.set(entry.key, { kind: "ready", page: screen.page });
  }

  /** A visit that left while its code was on the way is not bound when the code arrives. */
  private async loadAndBind(entry: RouteStackEntry, route: LazyRouteEntry): Promise<void> {
    let screen: RouteScreen;
    try {
      screen = await this.screens.load(route);
    } catch (error) {
      errorLog(`The screen of "${route.name}" could not be loaded`, error);
      runInAction(() => this.fail(entry, error));
      return;
    }
    runInAction(() => {
      if (!this.stack.includes(entry)) return;
      try {
        this.bind(entry, screen);
      } catch (error) {
        errorLog(`The binding of "${route.name}" failed`, error);
        this.registry.deleteOwned(entry.key);
        this.fail(entry, error);
      }
    });
  }

  private fail(entry: RouteStackEntry, error: unknown): void {
    if (this.stack.includes(entry)) this.screenStates.set(entry.key, { kind: "failed", error });
  }

  private leave(entry: RouteStackEntry, result: unknown): void {
    this.registry.deleteOwned(entry.key);
    this.screenStates.delete(entry.key);
    this.backHandlers.delete(entry.key);
    this.results.get(entry.key)?.(result);
    this.results.delete(entry.key);
    const current = this.current;
    if (current) this.historySync?.show(urlOf(current.name));
  }
}

function urlOf(routeName: string): string {
  return `#${routeName}`;
}

/** The app's one navigator. */
export const navigator = new Navigator(registry, overlays);
