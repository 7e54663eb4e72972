// The service worker's offline copy of the first screen, fetched all at once at install.
// Workbox's own install fetches its list one file after another, which on a slow mobile
// link costs a full round trip per file; the list here is short and small, so its files
// are fetched together. Serving, clean-up and cache keys stay Workbox's.
import { PrecacheController, type PrecacheEntry, PrecacheRoute } from "workbox-precaching";
import { registerRoute } from "workbox-routing";

/** Files whose URL does not say their version are fetched past the browser's cache. */
function cacheModeOf(cacheKey: string): RequestCache {
  return new URL(cacheKey).searchParams.has("__WB_REVISION__") ? "reload" : "default";
}

function install(controller: PrecacheController, event: ExtendableEvent): Promise<unknown> {
  const { strategy } = controller;
  const fetches = [...controller.getURLsToCacheKeys()].map(([url, cacheKey]) => {
    const request = new Request(url, {
      integrity: controller.getIntegrityForCacheKey(cacheKey),
      cache: cacheModeOf(cacheKey),
      credentials: "same-origin",
    });
    return Promise.all(strategy.handleAll({ params: { cacheKey }, request, event }));
  });
  return Promise.all(fetches);
}

/** The part of the worker's global scope this needs. */
export interface WorkerLifecycle {
  addEventListener(type: "install" | "activate", listener: (event: ExtendableEvent) => void): void;
}

/** Precaches `entries` on install, drops what an older list held on activate, and serves them. */
export function precacheInParallel(
  scope: WorkerLifecycle,
  entries: readonly (PrecacheEntry | string)[],
): PrecacheController {
  const controller = new PrecacheController();
  controller.addToCacheList([...entries]);
  scope.addEventListener("install", (event) => event.waitUntil(install(controller, event)));
  scope.addEventListener("activate", (event) => {
    controller.activate(event);
  });
  registerRoute(new PrecacheRoute(controller));
  return controller;
}
