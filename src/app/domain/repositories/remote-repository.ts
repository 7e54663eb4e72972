// Fetches through PostsProvider and keeps every successful page, empty ones included, as
// the offline cache. A box that cannot be opened or written answers with the failure's
// text instead of throwing, so a screen always gets something to show.
import { errorLog } from "../../../framework/log.ts";
import { PostsProvider } from "../../data/providers/posts-provider.ts";
import { store } from "../../store/index.ts";
import type { ApiConnectOptions } from "../api/api-connect.ts";
import type { QueryMap } from "../api/query-map.ts";
import { currentLanguageCode } from "../services/current-language-code.ts";
import { Right } from "../states/either.ts";
import { type CachePrefix, cacheKey } from "./cache-key.ts";
import type { IRepositories, PostsAnswer, RepositoryOptions } from "./repositories.ts";

export class RemoteRepository implements IRepositories {
  constructor(private readonly connection?: ApiConnectOptions) {}

  getPosts(query: QueryMap, options: RepositoryOptions = {}): Promise<PostsAnswer> {
    return this.fetchAndKeep(query, options, { box: "posts", prefix: "posts-", isOpinion: false });
  }

  getOpinions(query: QueryMap, options: RepositoryOptions = {}): Promise<PostsAnswer> {
    return this.fetchAndKeep(query, options, {
      box: "opinions",
      prefix: "opinions-",
      isOpinion: true,
    });
  }

  private async fetchAndKeep(
    query: QueryMap,
    options: RepositoryOptions,
    target: { readonly box: string; readonly prefix: CachePrefix; readonly isOpinion: boolean },
  ): Promise<PostsAnswer> {
    try {
      const languageCode = currentLanguageCode();
      const box = await store.openBox(target.box);
      const answer = await PostsProvider.posts(query, {
        isOpinion: target.isOpinion,
        ...(this.connection && { connection: this.connection }),
      });
      if (answer.side === "right") {
        errorLog(answer.value);
        return answer;
      }
      await box.put(cacheKey(target.prefix, query, languageCode, options.section), answer.value);
      return answer;
    } catch (error) {
      errorLog(error);
      return new Right(String(error));
    }
  }
}
