/*
 * Exercises both repositories together against a local HTTP server and a real folder on disk. The
 * remote one fetches and stores a page, then the local one has to find it under the same key. Both
 * use the shared `store`, so the tests also share its boxes and files; each picks its own query or
 * box to keep entries apart. Closing a box between the two steps makes the second read come from
 * disk.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { NodeFiles } from "../../../platform/files/node-files.ts";
import { registerPostAdapters } from "../../data/models/response/post-adapters.ts";
import { PostModel } from "../../data/models/response/post-model.ts";
import { post } from "../../data/models/response/testing/post-json.ts";
import {
  type FaultName,
  faultAnswers,
  faultReplies,
  shortTimeoutMs,
} from "../../data/providers/testing/fault-replies.ts";
import {
  type FixtureServer,
  jsonReply,
  startFixtureServer,
} from "../../data/providers/testing/fixture-server.ts";
import { configureBaseUrls, selectLanguage } from "../../data/providers/testing/test-setup.ts";
import { Store, store } from "../../store/index.ts";
import type { QueryMap } from "../api/query-map.ts";
import { messages } from "../services/messages/index.ts";
import { cacheKey } from "./cache-key.ts";
import { LocalRepository } from "./local-repository.ts";
import { RemoteRepository } from "./remote-repository.ts";

const quiet = { logPrint: () => {} };
const pagePosts = [post({ id: 11 }), post({ id: 12, categories: [515] })];
const offline = messages.es.error_load_data;
let server: FixtureServer;
let folder: string;

// The repositories reach for the shared `store` themselves, so it must have its folder and post
// adapters before any test opens a box.
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), "quelvar-repositories-"));
  store.init(new NodeFiles(folder));
  registerPostAdapters(store);
  server = await startFixtureServer({
    page: jsonReply(200, pagePosts),
    empty: jsonReply(200, []),
    down: jsonReply(500, {}),
    ...faultReplies,
  });
});
// Boxes are closed before their folder is deleted. The guard is needed because a test may have
// left a box closed or never opened it.
afterAll(async () => {
  await server.close();
  for (const name of ["posts", "opinions"])
    if (store.isBoxOpen(name)) await store.box(name).close();
  await rm(folder, { recursive: true, force: true });
});
beforeEach(() => {
  selectLanguage("es");
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
});

/**
 * The route name becomes the first path segment, and both languages get the same address, so
 * switching language changes the cache key but not the server's reply.
 */
function serve(name: string): void {
  configureBaseUrls(`${server.url}/${name}`, `${server.url}/${name}`);
}

/** Drops the in-memory box so the next read comes from the file on disk. */
async function reopenFromDisk(name: string): Promise<void> {
  if (store.isBoxOpen(name)) await store.box(name).close();
}

const ids = (answer: Awaited<ReturnType<LocalRepository["getPosts"]>>) =>
  answer.when<unknown>({ left: (list) => list.map((item) => item.id), right: (text) => text });

describe("remote and local repositories over HTTP and real files", () => {
  // The section is not sent to the server; it only enters the key, so both calls must pass the
  // same one.
  it("keeps a fetched page and serves the same posts offline from disk", async () => {
    serve("page");
    const query: QueryMap = { per_page: "5", page: "1", categories: ["517", "515"] };
    const online = await new RemoteRepository(quiet).getPosts(query, { section: "world" });
    await reopenFromDisk("posts");
    const cached = await new LocalRepository().getPosts(query, { section: "world" });
    expect(ids(online)).toEqual([11, 12]);
    expect(cached.equals(online)).toBe(true);
    expect(cached.value).toEqual(expect.arrayContaining([expect.any(PostModel)]));
    expect(server.requests.at(-1)).toContain("categories=517%2C515");
  });

  // The page is stored under "es" and "world"; each case changes just one of these, which is
  // enough to miss.
  it.each([
    ["another language", "en", { section: "world" }],
    ["no section", "es", {}],
    ["another section", "es", { section: "sport" }],
  ])("finds nothing offline under %s", async (_name, language, options) => {
    serve("page");
    await new RemoteRepository(quiet).getPosts({ page: "7" }, { section: "world" });
    selectLanguage(language);
    const text = messages[language as "es" | "en"].error_load_data;
    expect((await new LocalRepository().getPosts({ page: "7" }, options)).value).toBe(text);
  });

  // An empty page is a success online and is really written, yet the local repository accepts only
  // a list with at least one post.
  it("stores an empty page, which reads offline as the offline error", async () => {
    serve("empty");
    const online = await new RemoteRepository(quiet).getPosts({ page: "9" });
    const key = cacheKey("posts-", { page: "9" }, "es", undefined);
    expect([online.side, store.box("posts").get(key)]).toEqual(["left", []]);
    expect((await new LocalRepository().getPosts({ page: "9" })).value).toBe(offline);
  });

  it("passes a failure through without touching the cache", async () => {
    serve("down");
    // Here "404" is just a page number that no other test stores; the server's status is 500.
    const answer = await new RemoteRepository(quiet).getPosts({ page: "404" });
    const key = cacheKey("posts-", { page: "404" }, "es", undefined);
    expect([answer.value, store.box("posts").get(key)]).toEqual([
      messages.es.unknownError,
      undefined,
    ]);
  });

  it.each(Object.keys(faultReplies) as FaultName[])(
    "%s answers its text and leaves the cache as it was",
    async (name) => {
      // The fault's name is part of both queries, so no case can find an entry stored by another.
      // `kept` is cached before the fault, `never` is not.
      const kept = { page: "1", fault: name };
      const never = { page: "2", fault: name };
      serve("page");
      await new RemoteRepository(quiet).getPosts(kept);
      const keysBefore = store.box("posts").keys;
      serve(name);
      const failing = new RemoteRepository({ ...quiet, timeoutMs: shortTimeoutMs });
      const answers = [await failing.getPosts(kept), await failing.getPosts(never)];
      // Reopening makes the checks below see what the file holds, not what memory remembers.
      await reopenFromDisk("posts");
      const text = faultAnswers[name];
      for (const answer of answers)
        expect([answer.side, answer.value]).toEqual([
          "right",
          typeof text === "string" ? text : expect.stringMatching(text),
        ]);
      expect(ids(await new LocalRepository().getPosts(kept))).toEqual([11, 12]);
      expect(ids(await new LocalRepository().getPosts(never))).toBe(offline);
      expect(store.box("posts").keys).toEqual(keysBefore);
    },
  );

  // The search alone is 11 × 40 = 440 bytes, past the 255-byte cap, so both repositories must
  // arrive at the same digest-ended key.
  it("caches opinions in their own box and serves a long search offline", async () => {
    serve("page");
    const query = { search: "elecciones ".repeat(40), orderby: "relevance" };
    await new RemoteRepository(quiet).getOpinions(query);
    await reopenFromDisk("opinions");
    expect(ids(await new LocalRepository().getOpinions(query))).toEqual([11, 12]);
    expect(ids(await new LocalRepository().getPosts(query))).toBe(offline);
    expect(server.requests.at(-1)).toMatch(/^\/page\/opinions\?search=/);
  });

  it("answers with the failure's text, or the offline text, when the box is held elsewhere", async () => {
    serve("page");
    // This process's own hold on the box has to be released first, or the second `Store` could not
    // open it.
    await reopenFromDisk("posts");
    const otherWindow = new Store();
    otherWindow.init(new NodeFiles(folder));
    registerPostAdapters(otherWindow);
    const held = await otherWindow.openBox("posts");
    try {
      // The remote repository opens the box before fetching, so the lock error becomes its answer;
      // the local one treats the same failure as a miss.
      const remote = await new RemoteRepository(quiet).getPosts({ page: "1" });
      const local = await new LocalRepository().getPosts({ page: "1" });
      expect([remote.side, local.value]).toEqual(["right", offline]);
      expect(remote.value).toMatch(/^BoxLockedError: .*posts/);
    } finally {
      await held.close();
    }
  });
});
