// Test access to a running demo newsroom over real HTTP on loopback.
import { afterAll, beforeAll } from "vitest";
import { type RunningNewsroom, startDemoNewsroom } from "../server.ts";

export const referenceTime = new Date("2024-06-12T15:00:00Z");

export interface Reply {
  readonly status: number;
  readonly headers: Headers;
  readonly text: string;
  readonly json: unknown;
}

export type JsonRecord = Record<string, unknown>;

export async function fetchReply(url: string, init?: RequestInit): Promise<Reply> {
  const response = await fetch(url, init);
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

/** Starts a newsroom for the enclosing test file and gives a getter relative to its root. */
export function newsroomPerFile(): {
  get(path: string, init?: RequestInit): Promise<Reply>;
  url(): string;
} {
  let running: RunningNewsroom | undefined;
  beforeAll(async () => {
    running = await startDemoNewsroom({ port: 0, now: referenceTime });
  });
  afterAll(async () => {
    await running?.close();
  });
  const url = (): string => {
    if (!running) throw new Error("the newsroom has not started");
    return running.url;
  };
  return { url, get: (path, init) => fetchReply(`${url()}${path}`, init) };
}

/** The body as an array of post objects, failing clearly when it is something else. */
export function postsOf(reply: Reply): readonly JsonRecord[] {
  if (!Array.isArray(reply.json))
    throw new Error(`expected a JSON array, got ${reply.status}: ${reply.text.slice(0, 200)}`);
  return reply.json as JsonRecord[];
}

/** The first post of the body, failing clearly when there is none. */
export function firstPost(reply: Reply): JsonRecord {
  const [post] = postsOf(reply);
  if (!post) throw new Error("expected at least one post");
  return post;
}
