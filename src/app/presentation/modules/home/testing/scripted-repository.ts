// A repository whose answers a test hands out one by one, so it can look at the controller
// while a request is still running. Every request is recorded as it was asked.
import type { PostModel } from "../../../../data/models/response/post-model.ts";
import type { QueryMap } from "../../../../domain/api/query-map.ts";
import type {
  IRepositories,
  PostsAnswer,
  RepositoryOptions,
} from "../../../../domain/repositories/repositories.ts";
import { Left, Right } from "../../../../domain/states/either.ts";

export interface AskedRequest {
  readonly endpoint: "posts" | "opinions";
  readonly query: QueryMap;
  readonly section: string | null | undefined;
  answer(posts: readonly PostModel[]): Promise<void>;
  fail(message: string): Promise<void>;
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export class ScriptedRepository implements IRepositories {
  readonly asked: AskedRequest[] = [];

  getPosts(query: QueryMap, options?: RepositoryOptions): Promise<PostsAnswer> {
    return this.ask("posts", query, options);
  }

  getOpinions(query: QueryMap, options?: RepositoryOptions): Promise<PostsAnswer> {
    return this.ask("opinions", query, options);
  }

  /** The requests not yet answered, oldest first. */
  get pending(): readonly AskedRequest[] {
    return this.asked.filter((request) => !answered.has(request));
  }

  private ask(
    endpoint: AskedRequest["endpoint"],
    query: QueryMap,
    options: RepositoryOptions | undefined,
  ): Promise<PostsAnswer> {
    return new Promise((resolve) => {
      const reply = async (answer: PostsAnswer) => {
        answered.add(request);
        resolve(answer);
        await settle();
      };
      const request: AskedRequest = {
        endpoint,
        query,
        section: options?.section,
        answer: (posts) => reply(new Left(posts)),
        fail: (message) => reply(new Right(message)),
      };
      this.asked.push(request);
    });
  }
}

const answered = new WeakSet<AskedRequest>();
