// Placeholder until the demo newsroom lands: answers every posts query with an empty page.
import { createServer } from "node:http";

export interface RunningNewsroom {
  readonly url: string;
  close(): Promise<void>;
}

export function startDemoNewsroom(options: { port: number }): Promise<RunningNewsroom> {
  const server = createServer((_request, response) => {
    response.writeHead(200, {
      "Content-Type": "application/json; charset=UTF-8",
      "Access-Control-Allow-Origin": "*",
    });
    response.end("[]");
  });
  return new Promise((resolve) => {
    server.listen(options.port, "127.0.0.1", () =>
      resolve({
        url: `http://127.0.0.1:${options.port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    );
  });
}
