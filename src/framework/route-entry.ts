import type { ComponentType } from "react";
import type { Binding } from "./binding.ts";

/** A screen: the page it shows and the binding run when its route is entered. */
export interface RouteScreen {
  readonly page: ComponentType;
  readonly binding?: Binding;
}

/** A route whose screen is part of the first bundle (splash, onboarding, the main screen). */
export interface EagerRouteEntry extends RouteScreen {
  readonly name: string;
}

/**
 * A route whose screen loads the first time the route is entered: `load` is a dynamic
 * `import()` of the screen's module, so its code stays out of the first bundle.
 */
export interface LazyRouteEntry {
  readonly name: string;
  readonly load: () => Promise<RouteScreen>;
}

/** One named route of the app. */
export type RouteEntry = EagerRouteEntry | LazyRouteEntry;
