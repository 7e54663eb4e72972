/*
 * Checks the client's `get` against a local server: the query it sends, the lines it logs,
 * redirects, and the answer when no connection is made. Tests get their client from `connect`,
 * which collects log lines in an array instead of printing them. A client fixes its base URL at
 * construction, so a test that needs another address must configure it before calling `connect`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  type FixtureServer,
  refusedAddress,
  startFixtureServer,
} from "../../data/providers/testing/fixture-server.ts";
import { configureBaseUrls, selectLanguage } from "../../data/providers/testing/test-setup.ts";
import { ApiConnect } from "./api-connect.ts";

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer({
    ok: { status: 200, body: '[{"id":1},\n{"id":2}]', headers: { "x-wp-total": "2" } },
    moved: { status: 301, body: "", headers: { location: "/ok/after-redirect" } },
  });
});
afterAll(() => server.close());
beforeEach(() => {
  selectLanguage("es");
  configureBaseUrls(`${server.url}/ok`, `${server.url}/ok/en`);
});

function connect(): { api: ApiConnect; lines: string[] } {
  const lines: string[] = [];
  return { api: new ApiConnect({ logPrint: (line) => lines.push(line) }), lines };
}

describe("ApiConnect.get", () => {
  it("sends the query in insertion order with a list as one comma-joined parameter", async () => {
    const { api } = connect();
    await api.get("/posts", { per_page: "5", categories: ["517", "515"], search: "dólar hoy" });
    // Form encoding applies: the joining comma becomes %2C, the space becomes + and ó becomes its
    // two UTF-8 bytes, %C3%B3.
    expect(server.requests.at(-1)).toBe(
      "/ok/posts?per_page=5&categories=517%2C515&search=d%C3%B3lar+hoy",
    );
  });

  it("prints the request and response banners line by line", async () => {
    const { api, lines } = connect();
    const response = await api.get("/posts", { page: "1", categories: ["517", "515"] });
    const uri = `${server.url}/ok/posts?page=1&categories=517%2C515`;
    // Nine request lines, then the opening of the response banner. "data:" directly follows
    // "headers:" because the client passes no request headers, and the list prints in brackets
    // although the URL joins it with a comma.
    expect(lines.slice(0, 10)).toEqual([
      "************** Request **************",
      `uri: ${uri}`,
      "method: get",
      "followRedirects: true",
      "headers:",
      "data:",
      " page: 1",
      " categories: [517, 515]",
      "*************************************",
      "************** Response **************",
    ]);
    expect(lines.slice(10, 13)).toEqual([`uri: ${uri}`, "statusCode: 200", "headers:"]);
    // Node adds headers of its own, such as Date, so this one is looked up anywhere and the body
    // is counted from the end.
    expect(lines).toContain(" x-wp-total: 2");
    expect(lines.slice(-4)).toEqual([
      "Response Text:",
      '[{"id":1},',
      '{"id":2}]',
      "*************************************",
    ]);
    expect(response.statusCode).toBe(200);
  });

  it("holds the query in data only while the request is in flight", async () => {
    const { api } = connect();
    const pending = api.get("/posts", { page: "3" });
    // Works without awaiting because `get` sets `data` before its first await; its finally block
    // clears it again.
    expect(api.data).toEqual({ page: "3" });
    await pending;
    expect(api.data).toBeNull();
  });

  it("follows redirects", async () => {
    // The redirect target starts with /ok, so the second request gets the "ok" reply. The empty
    // English base goes unread in Spanish.
    configureBaseUrls(`${server.url}/moved`, "");
    const response = await connect().api.get("", {});
    expect([response.statusCode, server.requests.at(-1)]).toEqual([200, "/ok/after-redirect"]);
  });

  it("answers a refused connection with no status and prints no response banner", async () => {
    const address = await refusedAddress();
    configureBaseUrls(address, address);
    const { api, lines } = connect();
    const response = await api.get("/posts", {});
    expect(response.statusCode).toBeNull();
    expect(lines).not.toContain("************** Response **************");
  });

  it("keeps the 30-second time-out unless told otherwise", () => {
    expect(connect().api.timeoutMs).toBe(30_000);
  });
});
