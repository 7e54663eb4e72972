// The built app and the demo newsroom, each behind the shared slow link, with a count of
// the compressed bytes that crossed it. The app's .env is rewritten to point at the
// throttled newsroom, and can be held back to show whether a start waits for it.
import { readFile, stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";
import { startDemoNewsroom } from "../../demo/server.ts";
import { staticContentTypes } from "../../tools/static-content-types.ts";
import { type LinkProfile, SlowLink } from "./slow-link.ts";

/** One response that crossed the link: when its last byte went out, and its size. */
export interface SentResponse {
  /**
   * Wall-clock time, which can be set beside times taken in another process; performance.now()
   * counts from each process's own start.
   */
  readonly atEpochMs: number;
  readonly path: string;
  /**
   * The body as sent, after gzip where it applies; the headers are not counted.
   */
  readonly bytes: number;
  readonly script: boolean;
}

export interface BenchServers {
  readonly appUrl: string;
  /**
   * Both servers append to this one array in the order their responses finish, so a caller can
   * take the entries of one visit by time or position.
   */
  readonly sent: SentResponse[];
  /** Extra wait before the .env answers, on top of the link. */
  envDelayMs: number;
  close(): Promise<void>;
}

const immutable = "public, max-age=31536000, immutable";
/**
 * Tested against the start of the content type: "text/javascript" and "image/svg+xml" match,
 * "image/png" does not and goes out as it is.
 */
const compressible = /^(text\/|application\/(json|manifest)|image\/svg)/;

/**
 * Port 0 asks the system for a free port, so the address can be read only once the server is
 * listening.
 */
function listen(server: Server): Promise<string> {
  return new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    ),
  );
}

/**
 * The single way out for both servers, so that each response pays for the link and is counted.
 * Compression is done before the link's wait starts, and the entry is added only after the
 * response has ended, so one still in flight is not in the count.
 */
async function send(
  link: SlowLink,
  sent: SentResponse[],
  request: IncomingMessage,
  response: ServerResponse,
  reply: {
    status: number;
    type: string;
    body: Buffer;
    headers?: Record<string, string>;
    cacheControl?: string;
  },
): Promise<void> {
  const gzip =
    compressible.test(reply.type) && /gzip/.test(request.headers["accept-encoding"] ?? "");
  const body = gzip ? gzipSync(reply.body, { level: 9 }) : reply.body;
  await link.roundTrip();
  // Content-Length is that of the compressed body. The reply's own headers are spread last and so
  // win over the ones above them.
  response.writeHead(reply.status, {
    "Content-Type": reply.type,
    "Content-Length": String(body.length),
    "Cache-Control": reply.cacheControl ?? "no-cache",
    ...(gzip ? { "Content-Encoding": "gzip" } : {}),
    ...reply.headers,
  });
  await link.send(body, (chunk) => response.write(chunk));
  response.end();
  sent.push({
    atEpochMs: Date.now(),
    path: request.url ?? "",
    bytes: body.length,
    script: reply.type.startsWith("text/javascript"),
  });
}

/**
 * Null stands for a missing path and for a directory alike, and the caller answers both with the
 * app's page.
 */
async function readFileOrNull(path: string): Promise<Buffer | null> {
  try {
    return (await stat(path)).isFile() ? await readFile(path) : null;
  } catch {
    return null;
  }
}

export async function startBenchServers(dist: string, profile: LinkProfile): Promise<BenchServers> {
  // One link serves both servers, so the app's files and the newsroom's answers share its profile
  // instead of having a link each.
  const link = new SlowLink(profile);
  const sent: SentResponse[] = [];
  const newsroom = await startDemoNewsroom({ port: 0 });
  const newsroomOrigin = newsroom.url.replace(/\/$/, "");
  const proxy = createServer();
  // The proxy listens before its handler is attached, because the handler has to write the proxy's
  // own address into the answers.
  const proxyOrigin = await listen(proxy);
  proxy.on("request", async (request, response) => {
    const upstream = await fetch(`${newsroomOrigin}${request.url ?? "/"}`);
    const type = upstream.headers.get("content-type") ?? "application/octet-stream";
    // fetch has already undone any compression, so these are plain bytes that can be searched;
    // send compresses them again.
    let body = Buffer.from(await upstream.arrayBuffer());
    if (type.includes("json")) {
      const text = body.toString("utf8");
      // JSON may write a slash as "\/", so the address is replaced in both spellings. One left
      // unchanged would take the browser straight to the newsroom, past the slow link and the
      // count.
      body = Buffer.from(
        text
          .replaceAll(newsroomOrigin, proxyOrigin)
          .replaceAll(newsroomOrigin.replaceAll("/", "\\/"), proxyOrigin.replaceAll("/", "\\/")),
      );
    }
    // The app and the proxy have different ports and so different origins; without this header the
    // browser would keep the answers from the app.
    const headers: Record<string, string> = { "Access-Control-Allow-Origin": "*" };
    for (const name of ["x-wp-total", "x-wp-totalpages"]) {
      const value = upstream.headers.get(name);
      if (value) headers[name] = value;
    }
    await send(link, sent, request, response, { status: upstream.status, type, body, headers });
  });

  const app = createServer();
  const servers: BenchServers = {
    appUrl: "",
    sent,
    envDelayMs: 0,
    close: async () => {
      for (const server of [app, proxy]) {
        // Browsers keep idle connections open, and close would wait for them. The newsroom is
        // closed last, as the proxy forwards to it.
        server.closeAllConnections();
        await new Promise((done) => server.close(done));
      }
      await newsroom.close();
    },
  };
  app.on("request", async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    if (path === "/.env") {
      // Read afresh on each request, with the newsroom's default address swapped for the proxy's.
      // A .env with another address would pass through unchanged.
      const text = (await readFile(join(dist, ".env"), "utf8")).replaceAll(
        "http://127.0.0.1:8787",
        proxyOrigin,
      );
      // The delay is looked up when the request arrives, so a caller can change envDelayMs between
      // runs without a restart.
      await new Promise((resolve) => setTimeout(resolve, servers.envDelayMs));
      await send(link, sent, request, response, {
        status: 200,
        type: "text/plain; charset=utf-8",
        body: Buffer.from(text),
      });
      return;
    }
    const file = normalize(join(dist, path === "/" ? "index.html" : path));
    const found = file.startsWith(dist) ? await readFileOrNull(file) : null;
    const type = found ? (staticContentTypes[extname(file)] ?? "application/octet-stream") : "";
    // Unknown paths get the app's page, as a single-page host answers them.
    // Built files carry a content hash in their names, so a host lets browsers keep them.
    const cacheControl = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/.test(path) ? immutable : undefined;
    const reply = found
      ? { status: 200, type, body: found, cacheControl }
      : {
          status: 200,
          type: staticContentTypes[".html"] ?? "",
          body: await readFile(join(dist, "index.html")),
        };
    await send(link, sent, request, response, reply);
  });
  // The address exists only after listening, so the field, read-only to callers, is filled in here
  // through a cast. The handler is attached by then, so no request finds the server without one.
  (servers as { appUrl: string }).appUrl = await listen(app);
  return servers;
}
