// A real HTTP server on 127.0.0.1 for the client's tests. Each reply is chosen by the first
// path segment, so a test points the base URL at "<server>/<case>" and the client's own path
// follows unchanged.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export type FixtureReply =
  | {
      readonly status: number;
      readonly body: string;
      readonly headers?: Readonly<Record<string, string>>;
      /** Answers only after this long, like a slow network. */
      readonly delayMs?: number;
    }
  | { readonly never: true };

export interface FixtureServer {
  readonly url: string;
  /** Path and query of every request received, in order. */
  readonly requests: readonly string[];
  close(): Promise<void>;
}

export function jsonReply(status: number, value: unknown): FixtureReply {
  return { status, body: JSON.stringify(value), headers: { "content-type": "application/json" } };
}

export async function startFixtureServer(
  replies: Readonly<Record<string, FixtureReply>>,
): Promise<FixtureServer> {
  const requests: string[] = [];
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    const path = request.url ?? "/";
    requests.push(path);
    const reply = replies[path.split(/[/?]/)[1] ?? ""];
    if (reply === undefined) return void response.writeHead(599).end();
    if ("never" in reply) return;
    const send = () => void response.writeHead(reply.status, reply.headers).end(reply.body);
    if (reply.delayMs === undefined) send();
    else setTimeout(send, reply.delayMs);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address where nothing listens: a port just released by a server of our own. */
export async function refusedAddress(): Promise<string> {
  const server = await startFixtureServer({});
  await server.close();
  return server.url;
}
