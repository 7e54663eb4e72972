// A repository that answers from a script and writes down every request, for controller
// tests that are about what a screen asks and what it does with the answer.
import { PostModel } from "../../../data/models/response/post-model.ts";
import { post } from "../../../data/models/response/testing/post-json.ts";
import type { QueryMap } from "../../../domain/api/query-map.ts";
import type { IRepositories, PostsAnswer } from "../../../domain/repositories/repositories.ts";
import { Left, Right } from "../../../domain/states/either.ts";
import type { PostsEndpoint } from "../post-queries.ts";

export interface AskedRequest {
  readonly endpoint: PostsEndpoint;
  readonly query: QueryMap;
}

/** Answers the n-th request with the n-th entry: a number of posts or a message. */
export type ScriptedAnswer = number | { readonly message: string };

export function posts(count: number, firstId = 1): readonly PostModel[] {
  return Array.from({ length: count }, (_, index) =>
    PostModel.fromJson(post({ id: firstId + index })),
  );
}

export class RecordingRepository implements IRepositories {
  readonly asked: AskedRequest[] = [];
  private nextId = 1;

  constructor(private readonly script: readonly ScriptedAnswer[]) {}

  getPosts(query: QueryMap): Promise<PostsAnswer> {
    return this.answer("posts", query);
  }

  getOpinions(query: QueryMap): Promise<PostsAnswer> {
    return this.answer("opinions", query);
  }

  private async answer(endpoint: PostsEndpoint, query: QueryMap): Promise<PostsAnswer> {
    const scripted = this.script[this.asked.length] ?? 0;
    this.asked.push({ endpoint, query });
    if (typeof scripted !== "number") return new Right(scripted.message);
    const page = posts(scripted, this.nextId);
    this.nextId += scripted;
    return new Left(page);
  }
}
