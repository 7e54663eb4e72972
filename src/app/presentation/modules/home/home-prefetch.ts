// The splash plays for about three and a half seconds on every start. The cover and the
// first block are asked for meanwhile; the home controller's first identical requests take
// these answers instead of asking again, so nothing is fetched twice and the cache is
// written once. An answer is handed out once; a failed one is simply asked for again.
import { when } from "mobx";
import { CategoryType } from "../../../data/enums/category-type.ts";
import { type QueryMap, queryMapText } from "../../../domain/api/query-map.ts";
import type { IRepositories, PostsAnswer } from "../../../domain/repositories/repositories.ts";
import { blockQuery, portadaQuery } from "./home-queries.ts";

export type HomeEndpoint = "posts" | "opinions";

/** Names one request: the same endpoint, query, section and language give the same key. */
export function homeRequestKey(
  endpoint: HomeEndpoint,
  query: QueryMap,
  section: string | undefined,
  languageCode: string,
): string {
  return `${endpoint} ${queryMapText(query)} ${section ?? "null"} ${languageCode}`;
}

export interface PrefetchSource {
  readonly getRepo: () => IRepositories;
  readonly languageCode: string;
  /** Resolves once the device is known to be online; the prefetch waits for it. */
  readonly online: () => Promise<void>;
}

export class HomePrefetch {
  private readonly answers = new Map<string, Promise<PostsAnswer>>();

  /** Asks for the cover and the first page of the first block, once the device is online. */
  async start(source: PrefetchSource): Promise<void> {
    try {
      await source.online();
    } catch {
      return;
    }
    const { languageCode } = source;
    const repo = source.getRepo();
    const cover = portadaQuery(languageCode);
    this.keep(homeRequestKey("posts", cover, undefined, languageCode), repo.getPosts(cover));
    const first = blockQuery(CategoryType.all, 1, languageCode);
    const section = CategoryType.all;
    this.keep(
      homeRequestKey("posts", first, section, languageCode),
      repo.getPosts(first, { section }),
    );
  }

  /** The prefetched answer for `key`, handed out once; undefined when there is none. */
  take(key: string): Promise<PostsAnswer> | undefined {
    const answer = this.answers.get(key);
    this.answers.delete(key);
    return answer;
  }

  private keep(key: string, answer: Promise<PostsAnswer>): void {
    // Never left unhandled: whoever takes it sees the failure and asks again.
    answer.catch(() => {});
    this.answers.set(key, answer);
  }
}

/** The app's one prefetch, started by the splash and read by the home controller. */
export const homePrefetch = new HomePrefetch();

/** Resolves when `isConnected` turns true, or rejects after `timeoutMs`. */
export function onlineWithin(
  service: { readonly isConnected: boolean },
  timeoutMs: number,
): () => Promise<void> {
  return () => when(() => service.isConnected, { timeout: timeoutMs });
}
