// A static server on one loopback port whose folder can be swapped, so a test can publish a
// new build at the same address as the old one, as a deployment does.
import { readFile, stat } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";

/**
 * An extension missing here, or a file without one, is sent as plain text.
 */
const contentTypes: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".webmanifest": "application/manifest+json",
  ".json": "application/json",
  ".map": "application/json",
};

export interface SwitchableServer {
  readonly url: string;
  serve(folder: string): void;
  close(): Promise<void>;
}

async function isFile(path: string): Promise<boolean> {
  try {
    // A folder gives false just as a missing path does, so "/" ends up at index.html.
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

export async function startSwitchableServer(folder: string): Promise<SwitchableServer> {
  // Shared by the request handler and `serve`: swapping it changes what later requests read, while
  // the port and address stay the same.
  let current = folder;
  const server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname));
    let file = join(current, path);
    // A path with no file behind it, such as an app route, gets the index page with status 200.
    if (!file.startsWith(current) || !(await isFile(file))) file = join(current, "index.html");
    const body = await readFile(file);
    // "no-cache" makes the browser revalidate before reusing a response, so a swapped build is not
    // hidden by stored copies of the old one.
    response.writeHead(200, {
      "content-type": contentTypes[extname(file)] ?? "text/plain; charset=utf-8",
      "cache-control": "no-cache",
    });
    response.end(body);
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    serve(next) {
      current = next;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
