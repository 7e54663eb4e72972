// The one image cache. In the browser it is the service worker's runtime cache of this
// name, with these limits; the page reads it through CacheStorage, for example to share an
// article's thumbnail as a file.

export const imageCacheSettings = {
  key: "cachedimages",
  /** 150 days without use. */
  stalePeriodSeconds: 12_960_000,
  maxNrOfCacheObjects: 200,
} as const;

export class CustomCacheManager {
  private static created: CustomCacheManager | null = null;

  static get instance(): CustomCacheManager {
    CustomCacheManager.created ??= new CustomCacheManager();
    return CustomCacheManager.created;
  }

  readonly key = imageCacheSettings.key;

  /** The image's bytes, from the cache when it holds a readable copy, else downloaded; null if neither works. */
  async getFile(url: string): Promise<Blob | null> {
    try {
      const cached = await this.cachedCopy(url);
      if (cached) return cached;
      const response = await fetch(url);
      return response.ok ? await response.blob() : null;
    } catch {
      return null;
    }
  }

  /** The image's bytes from the cache alone, nothing downloaded; null when there is no readable copy. */
  async cachedCopy(url: string): Promise<Blob | null> {
    try {
      const hit = await this.match(url);
      // An opaque copy (another origin without CORS) can be shown but not read.
      return hit && hit.type !== "opaque" ? await hit.blob() : null;
    } catch {
      return null;
    }
  }

  /** Whether the cache holds a copy to show, readable or not. */
  async hasCopy(url: string): Promise<boolean> {
    try {
      return (await this.match(url)) !== undefined;
    } catch {
      return false;
    }
  }

  private async match(url: string): Promise<Response | undefined> {
    if (typeof caches === "undefined") return undefined;
    return (await caches.open(this.key)).match(url);
  }
}
