import type { PostModel } from "../../data/models/response/post-model.ts";
import type { QueryMap } from "../api/query-map.ts";
import type { Either } from "../states/either.ts";

/** A page of posts, or a message ready to show. */
export type PostsAnswer = Either<readonly PostModel[], string>;

export interface RepositoryOptions {
  /** Part of the cache key; absent reads as "null" there. */
  readonly section?: string | null;
}

/** What screens ask for posts; the remote and the local repository answer alike. */
export interface IRepositories {
  getPosts(query: QueryMap, options?: RepositoryOptions): Promise<PostsAnswer>;
  getOpinions(query: QueryMap, options?: RepositoryOptions): Promise<PostsAnswer>;
}
