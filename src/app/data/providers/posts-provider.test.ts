/*
 * Drives `PostsProvider.posts` against a real local HTTP server, so the client, the error mapping
 * and the decoding run together. `fetchCase` puts a reply's name into the base URL as its first
 * path segment, which is how the server picks the answer. One server serves the whole file and its
 * request log keeps growing, so tests look at the last entry. The language is reset before each
 * test, while the base URLs are left for each test to set.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { messages } from "../../domain/services/messages/index.ts";
import { post } from "../models/response/testing/post-json.ts";
import { PostsProvider } from "./posts-provider.ts";
import { faultAnswers, faultReplies, shortTimeoutMs } from "./testing/fault-replies.ts";
import {
  type FixtureReply,
  type FixtureServer,
  jsonReply,
  refusedAddress,
  startFixtureServer,
} from "./testing/fixture-server.ts";
import { configureBaseUrls, selectLanguage } from "./testing/test-setup.ts";

const es = messages.es;
const quiet = { logPrint: () => {} };

/**
 * The two 400 replies carry the codes the provider turns into an empty list; the replies spread in
 * at the end must all come out on the right side.
 */
const replies: Record<string, FixtureReply> = {
  two: jsonReply(200, [post({ id: 1 }), post({ id: 2, categories: [515] })]),
  empty: jsonReply(200, []),
  pastEnd: jsonReply(400, {
    code: "rest_post_invalid_page_number",
    message: "El número de página solicitado es mayor que el número de páginas disponibles.",
    data: { status: 400 },
  }),
  emptySearch: jsonReply(400, {
    code: "rest_no_search_term_defined",
    message: "No se ha definido ningún término de búsqueda.",
    data: { status: 400 },
  }),
  ...faultReplies,
};

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer(replies);
});
afterAll(() => server.close());
beforeEach(() => {
  selectLanguage("es");
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
});

async function fetchCase(name: string, timeoutMs?: number) {
  // Has to come before the `posts` call, because the client reads its base URL when it is
  // constructed. Case "two" in Spanish asks for /two/es/posts?page=1.
  configureBaseUrls(`${server.url}/${name}/es`, `${server.url}/${name}/en`);
  const connection = timeoutMs === undefined ? quiet : { ...quiet, timeoutMs };
  return PostsProvider.posts({ page: "1" }, { connection });
}

describe("PostsProvider.posts over HTTP", () => {
  it.each([
    ["two", [1, 2]],
    ["empty", []],
    ["pastEnd", []],
    ["emptySearch", []],
  ])("%s answers a left side with the posts %j", async (name, ids) => {
    const answer = await fetchCase(name);
    // Checked first because the `when` below turns a right side into [] too, so a failure would
    // pass in the cases that expect no posts.
    expect(answer.side).toBe("left");
    const posts = answer.when({ left: (list) => list, right: () => [] });
    expect(posts.map((item) => item.id)).toEqual(ids);
  });

  it.each(Object.entries(faultAnswers))("%s answers the right side %s", async (name, text) => {
    const answer = await fetchCase(name, shortTimeoutMs);
    if (typeof text === "string")
      expect(String(answer)).toBe(`Either<List<PostModel>, String>.right(value: ${text})`);
    else
      expect([answer.side, String(answer.value)]).toEqual(["right", expect.stringMatching(text)]);
  });

  it("gives the no-connection text for a refused connection and for the time-out", async () => {
    const address = await refusedAddress();
    configureBaseUrls(address, address);
    const refused = await PostsProvider.posts({}, { connection: quiet });
    // The "silent" reply never comes, so the 150 ms timer aborts the fetch. The client reports
    // that as it does a refused connection, with a null status code.
    const unanswered = await fetchCase("silent", shortTimeoutMs);
    expect([refused.value, unanswered.value]).toEqual([es.noConnectionError, es.noConnectionError]);
  });

  // Just "es" selects the Spanish base, so "fr" asks the English API, yet its error text comes
  // from the Spanish catalogue.
  it.each([
    ["es", "/denied/es/posts?page=1", es.unauthorizedError],
    ["en", "/denied/en/posts?page=1", messages.en.unauthorizedError],
    ["fr", "/denied/en/posts?page=1", es.unauthorizedError],
  ])("in %s asks %s and answers in the catalogue's language", async (code, path, text) => {
    selectLanguage(code);
    const answer = await fetchCase("denied");
    expect([server.requests.at(-1), answer.value]).toEqual([path, text]);
  });

  it("asks the opinions path when isOpinion is set", async () => {
    // Both languages share one base here, so the expected path depends on `isOpinion` alone.
    configureBaseUrls(`${server.url}/empty`, `${server.url}/empty`);
    await PostsProvider.posts({ page: "2" }, { isOpinion: true, connection: quiet });
    expect(server.requests.at(-1)).toBe("/empty/opinions?page=2");
  });
});
