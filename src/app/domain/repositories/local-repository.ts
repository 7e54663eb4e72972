// Answers from the offline cache only. An absent key, an empty list and any read failure
// all give the same "error_load_data" text: offline, there is nothing better to say.
import { tr } from "../../../framework/translations.ts";
import { PostModel } from "../../data/models/response/post-model.ts";
import { store } from "../../store/index.ts";
import type { QueryMap } from "../api/query-map.ts";
import { currentLanguageCode } from "../services/current-language-code.ts";
import { Left, Right } from "../states/either.ts";
import { type CachePrefix, cacheKey } from "./cache-key.ts";
import type { IRepositories, PostsAnswer, RepositoryOptions } from "./repositories.ts";

export class LocalRepository implements IRepositories {
  getPosts(query: QueryMap, options: RepositoryOptions = {}): Promise<PostsAnswer> {
    return this.read(query, options, "posts", "posts-");
  }

  getOpinions(query: QueryMap, options: RepositoryOptions = {}): Promise<PostsAnswer> {
    return this.read(query, options, "opinions", "opinions-");
  }

  private async read(
    query: QueryMap,
    options: RepositoryOptions,
    boxName: string,
    prefix: CachePrefix,
  ): Promise<PostsAnswer> {
    try {
      const languageCode = currentLanguageCode();
      const box = await store.openBox(boxName);
      const stored = box.get(cacheKey(prefix, query, languageCode, options.section), []);
      if (isPostList(stored) && stored.length > 0) return new Left(stored);
    } catch {
      // a box that cannot be opened reads as a miss
    }
    return new Right(tr("error_load_data"));
  }
}

function isPostList(value: unknown): value is readonly PostModel[] {
  return Array.isArray(value) && value.every((item) => item instanceof PostModel);
}
