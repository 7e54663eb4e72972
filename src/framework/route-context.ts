import { createContext, useContext } from "react";
import type { RouteStackEntry } from "./navigator.ts";
import type { Constructor, Registry } from "./registry.ts";

export interface RouteScope {
  readonly entry: RouteStackEntry;
  readonly registry: Registry;
}

/** The route a page belongs to, so a page deep in the stack still reads its own visit. */
export const RouteContext = createContext<RouteScope | undefined>(undefined);

function useRouteScope(): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error("This view is not inside a route of the NavigatorView");
  return scope;
}

/** The arguments this page's route was entered with. */
export function useRouteArguments<T>(): T {
  return useRouteScope().entry.arguments as T;
}

/** The controller of `type` that this page's own route registered, else the registered one. */
export function useController<T>(type: Constructor<T>, tag?: string): T {
  const { entry, registry } = useRouteScope();
  return registry.findFor(type, entry.key, tag);
}

/** The key of this page's route visit. */
export function useRouteKey(): string {
  return useRouteScope().entry.key;
}
