import type { LazyRouteEntry, RouteEntry, RouteScreen } from "./route-entry.ts";

/** The screens of the route table: eager ones from the start, lazy ones once their code is in. */
export class RouteScreens {
  private readonly loaded = new Map<string, RouteScreen>();
  private readonly loads = new Map<string, Promise<RouteScreen>>();

  reset(routes: readonly RouteEntry[]): void {
    this.loaded.clear();
    this.loads.clear();
    for (const route of routes) if ("page" in route) this.loaded.set(route.name, route);
  }

  /** The screen of `name` if its code is here already. */
  loadedScreen(name: string): RouteScreen | undefined {
    return this.loaded.get(name);
  }

  /** One load at a time per route; a failed one is forgotten, so that a retry fetches again. */
  load(route: LazyRouteEntry): Promise<RouteScreen> {
    let loading = this.loads.get(route.name);
    if (!loading) {
      loading = route.load().then(
        (screen) => {
          this.loaded.set(route.name, screen);
          return screen;
        },
        (error: unknown) => {
          this.loads.delete(route.name);
          throw error;
        },
      );
      this.loads.set(route.name, loading);
    }
    return loading;
  }
}
