// The post record's adapters in their order of registration. Sizes is registered before
// Thumbnail although its id is the higher one; stored files already use these ids.
import type { TypeAdapter } from "../../../store/type-adapter.ts";
import { aboutAdapter } from "./adapters/about-adapter.ts";
import { authorAdapter } from "./adapters/author-adapter.ts";
import { contentAdapter } from "./adapters/content-adapter.ts";
import { curyAdapter } from "./adapters/cury-adapter.ts";
import { embeddedAdapter } from "./adapters/embedded-adapter.ts";
import { embeddedAuthorAdapter } from "./adapters/embedded-author-adapter.ts";
import { embeddedWpTermAdapter } from "./adapters/embedded-wp-term-adapter.ts";
import { guidAdapter } from "./adapters/guid-adapter.ts";
import { linksAdapter } from "./adapters/links-adapter.ts";
import { mediaDetailsAdapter } from "./adapters/media-details-adapter.ts";
import { metaAdapter } from "./adapters/meta-adapter.ts";
import { postModelAdapter } from "./adapters/post-model-adapter.ts";
import { predecessorVersionAdapter } from "./adapters/predecessor-version-adapter.ts";
import { sizesAdapter } from "./adapters/sizes-adapter.ts";
import { thumbnailAdapter } from "./adapters/thumbnail-adapter.ts";
import { versionHistoryAdapter } from "./adapters/version-history-adapter.ts";
import { wpFeaturedmediaAdapter } from "./adapters/wp-featuredmedia-adapter.ts";
import { wpTermAdapter } from "./adapters/wp-term-adapter.ts";

/** What registerPostAdapters needs of the store. */
export interface AdapterRegistrar {
  /**
   * The one method needed, so a test can pass a plain object that collects the adapters in place
   * of a Store.
   */
  registerAdapter(adapter: TypeAdapter<unknown>): void;
}

/**
 * An adapter is known in stored bytes by its own typeId, not by its place here: Sizes stands at
 * index 16 but has id 17, written as tag 49. A post nests these records, so each type it can hold
 * needs its entry, and a new one needs an id not yet in use.
 */
export const postAdapters: readonly TypeAdapter<unknown>[] = [
  postModelAdapter,
  guidAdapter,
  contentAdapter,
  linksAdapter,
  aboutAdapter,
  authorAdapter,
  curyAdapter,
  predecessorVersionAdapter,
  versionHistoryAdapter,
  wpTermAdapter,
  metaAdapter,
  embeddedAdapter,
  embeddedAuthorAdapter,
  wpFeaturedmediaAdapter,
  embeddedWpTermAdapter,
  mediaDetailsAdapter,
  sizesAdapter,
  thumbnailAdapter,
];

/**
 * Call this before any post is read from or written to a box. If registerAdapter throws, the loop
 * stops and the adapters before that one stay registered.
 */
export function registerPostAdapters(store: AdapterRegistrar): void {
  for (const adapter of postAdapters) store.registerAdapter(adapter);
}
