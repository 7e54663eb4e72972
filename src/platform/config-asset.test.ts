/*
 * Runs loadConfigAsset against a real local HTTP server, so statuses, headers and a refused
 * connection pass through the actual fetch. One server is started before the tests and shared by
 * them, answering from a fixed table. Every failure must arrive as a ConfigAssetError with its own
 * message.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadConfigAsset } from "./config-asset.ts";
import { ConfigAssetError } from "./config-asset-error.ts";

interface Answer {
  readonly status: number;
  readonly type: string;
  readonly body: string;
}

/**
 * Paths not listed, such as "/none/.env", get a 404. The empty case holds only white space, which
 * is trimmed before the check, and the web page is recognised by its content type despite its
 * status 200.
 */
const answers: Record<string, Answer> = {
  "/good/.env": { status: 200, type: "application/octet-stream", body: "POSTS=/posts\n" },
  "/empty/.env": { status: 200, type: "text/plain", body: " \n\n" },
  "/broken/.env": { status: 500, type: "text/plain", body: "boom" },
  "/spa/.env": { status: 200, type: "text/html", body: "<!doctype html><title>app</title>" },
};

let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    const answer = answers[request.url ?? ""];
    if (!answer) return response.writeHead(404).end();
    response.writeHead(answer.status, { "content-type": answer.type }).end(answer.body);
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe("loadConfigAsset", () => {
  it("gives the text of the file", async () => {
    await expect(loadConfigAsset(`${origin}/good/.env`)).resolves.toBe("POSTS=/posts\n");
  });

  it.each([
    ["missing", "/none/.env", /\.env is missing/],
    ["empty", "/empty/.env", /\.env is empty/],
    ["failing", "/broken/.env", /\.env could not be read \(HTTP 500\)/],
    ["a web page", "/spa/.env", /\.env is missing/],
  ])("reports a %s file plainly", async (_, path, message) => {
    // Both expectations await the same promise, so one request serves to check the class and the
    // message.
    const loading = loadConfigAsset(`${origin}${path}`);
    await expect(loading).rejects.toThrow(ConfigAssetError);
    await expect(loading).rejects.toThrow(message);
  });

  it("reports an unreachable host with its cause", async () => {
    // Opening and then closing a server yields a port on which nothing listens; the close is
    // awaited so that the connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    // Catching turns the rejection into a value whose cause can be examined; an unexpected success
    // would give a string and fail the class check.
    const error = await loadConfigAsset(`http://127.0.0.1:${port}/.env`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ConfigAssetError);
    expect((error as ConfigAssetError).message).toMatch(/\.env could not be read/);
    expect((error as ConfigAssetError).cause).toBeDefined();
  });
});
