// The service worker: the first screen's shell precached so the app starts offline, the
// other screens' code and fonts cached as they are first used, the one image cache with its
// limits, and the configuration asset served from its cache at once while a fresh copy is
// fetched for the next start, so no start waits on the network. API requests pass through
// untouched: the store is the offline cache.

import { CacheableResponsePlugin } from "workbox-cacheable-response";
import { clientsClaim } from "workbox-core";
import { ExpirationPlugin } from "workbox-expiration";
import { cleanupOutdatedCaches, type PrecacheEntry } from "workbox-precaching";
import { warmStrategyCache } from "workbox-recipes";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { CacheFirst, StaleWhileRevalidate } from "workbox-strategies";
import { imageCacheSettings } from "./app/presentation/utils/custom-cache-manager.ts";
import { isSettingsFile } from "./platform/settings-file-check.ts";
import { precacheInParallel } from "./sw-precache.ts";

declare const self: typeof globalThis & {
  readonly __WB_MANIFEST: readonly (PrecacheEntry | string)[];
  skipWaiting(): Promise<void>;
  addEventListener(type: "message", listener: (event: MessageEvent<unknown>) => void): void;
};

const configPath = "/.env";

const configStrategy = new StaleWhileRevalidate({
  cacheName: "app-config",
  // The page asks for the file early, by a preload: that request comes with the default
  // cache mode, yet the copy kept for the next start is the server's current one; and it may
  // carry headers a server's Vary names (Origin), which must not hide the kept copy.
  fetchOptions: { cache: "no-cache" },
  matchOptions: { ignoreVary: true },
  plugins: [
    {
      cacheWillUpdate: async ({ response }) => ((await isSettingsFile(response)) ? response : null),
    },
  ],
});
warmStrategyCache({ urls: [configPath], strategy: configStrategy });
registerRoute(
  ({ url }) => url.origin === self.location.origin && url.pathname === configPath,
  configStrategy,
);

const precache = precacheInParallel(self, self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL("index.html")));

// Built files carry a content hash in their names, so a cached copy never goes stale.
registerRoute(
  ({ url, request }) =>
    url.origin === self.location.origin &&
    url.pathname.startsWith("/assets/") &&
    ["script", "style", "font", "worker"].includes(request.destination),
  new CacheFirst({
    cacheName: "app-assets",
    plugins: [
      new CacheableResponsePlugin({ statuses: [200] }),
      new ExpirationPlugin({ maxEntries: 80, purgeOnQuotaError: true }),
    ],
  }),
);

registerRoute(
  ({ request }) => request.destination === "image",
  new CacheFirst({
    cacheName: imageCacheSettings.key,
    plugins: [
      new CacheableResponsePlugin({ statuses: [0, 200] }),
      new ExpirationPlugin({
        maxEntries: imageCacheSettings.maxNrOfCacheObjects,
        maxAgeSeconds: imageCacheSettings.stalePeriodSeconds,
        purgeOnQuotaError: true,
      }),
    ],
  }),
);

// A new version waits until the reader accepts it in the page, so it never swaps the app
// under someone reading; the very first install has no one to wait for and takes over.
self.addEventListener("message", (event: MessageEvent<unknown>) => {
  if (isSkipWaiting(event.data)) void self.skipWaiting();
});
clientsClaim();

function isSkipWaiting(data: unknown): boolean {
  return (
    typeof data === "object" &&
    data !== null &&
    (data as { type?: unknown }).type === "SKIP_WAITING"
  );
}
