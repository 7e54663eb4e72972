// Fetches one page of posts or opinion articles. Every failure, expected or not, ends as
// the right side with a text to show; nothing here throws and nothing is cached.
import { errorLog } from "../../../framework/log.ts";
import {
  ApiConnect,
  type ApiConnectOptions,
  type ApiResponse,
} from "../../domain/api/api-connect.ts";
import { ApiErrors } from "../../domain/api/api-errors.ts";
import { EndPoints } from "../../domain/api/end-points.ts";
import type { QueryMap } from "../../domain/api/query-map.ts";
import { ResErr } from "../../domain/api/res-err.ts";
import type { PostsAnswer } from "../../domain/repositories/repositories.ts";
import { Left, Right } from "../../domain/states/either.ts";
import { JsonShapeError, jsonKind } from "../models/response/json-shape-error.ts";
import { PostModel } from "../models/response/post-model.ts";

export interface PostsOptions {
  readonly isOpinion?: boolean;
  /** Client settings for tests (a short time-out, a log sink). */
  readonly connection?: ApiConnectOptions;
}

const listName = "List<PostModel>";

export const PostsProvider = {
  async posts(query: QueryMap, options: PostsOptions = {}): Promise<PostsAnswer> {
    try {
      const api = new ApiConnect(options.connection);
      const path = options.isOpinion === true ? EndPoints.opinion : EndPoints.posts;
      const response = await api.get(path, query);
      if (meansNoPosts(response)) return new Left(Object.freeze([]));
      return new Left(decodePosts(ResErr.getBody(response)));
    } catch (error) {
      errorLog(error);
      return new Right(error instanceof ApiErrors ? error.message : String(error));
    }
  },
} as const;

function decodePosts(body: unknown): readonly PostModel[] {
  if (!Array.isArray(body)) throw new JsonShapeError(listName, "", "an array", jsonKind(body));
  const posts = body.map((element: unknown, index) => {
    try {
      return PostModel.fromJson(element);
    } catch (error) {
      throw error instanceof JsonShapeError ? error.inside(listName, `[${index}]`) : error;
    }
  });
  return Object.freeze(posts);
}

/**
 * Two 400 answers of WordPress mean "nothing to list" rather than a fault: a page past the
 * last one (a list whose length is a multiple of its page size always meets it) and a
 * relevance search with an empty text (submitting an empty search field). Both read as the
 * empty page they are; every other 400 stays an error.
 */
const noPostsCodes: ReadonlySet<unknown> = new Set([
  "rest_post_invalid_page_number",
  "rest_no_search_term_defined",
]);

function meansNoPosts(response: ApiResponse): boolean {
  if (response.statusCode !== 400 || response.bodyText === null) return false;
  try {
    const body: unknown = JSON.parse(response.bodyText);
    return (
      typeof body === "object" && body !== null && "code" in body && noPostsCodes.has(body.code)
    );
  } catch {
    return false;
  }
}
