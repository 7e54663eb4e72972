// The service worker: the app shell precached so the app starts offline, the one image
// cache with its limits, and the configuration asset fresh when online and cached for
// offline starts. API requests pass through untouched: the store is the offline cache.

import { CacheableResponsePlugin } from "workbox-cacheable-response";
import { clientsClaim } from "workbox-core";
import { ExpirationPlugin } from "workbox-expiration";
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  type PrecacheEntry,
  precacheAndRoute,
} from "workbox-precaching";
import { warmStrategyCache } from "workbox-recipes";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { CacheFirst, NetworkFirst } from "workbox-strategies";
import { imageCacheSettings } from "./app/presentation/utils/custom-cache-manager.ts";

declare const self: typeof globalThis & {
  readonly __WB_MANIFEST: readonly (PrecacheEntry | string)[];
  skipWaiting(): Promise<void>;
  addEventListener(type: "message", listener: (event: MessageEvent<unknown>) => void): void;
};

const configPath = "/.env";

const configStrategy = new NetworkFirst({ cacheName: "app-config", networkTimeoutSeconds: 4 });
warmStrategyCache({ urls: [configPath], strategy: configStrategy });
registerRoute(
  ({ url }) => url.origin === self.location.origin && url.pathname === configPath,
  configStrategy,
);

precacheAndRoute([...self.__WB_MANIFEST]);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL("index.html")));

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
