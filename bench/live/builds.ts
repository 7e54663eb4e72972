// The app built twice for the comparison: as shipped, and with the live page replaced by an
// empty one, so nothing of the live screen, the player or hls.js is in it.
import { rm } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { build, preview } from "vite";

const repo = fileURLToPath(new URL("../..", import.meta.url));
const stub = fileURLToPath(new URL("./no-live-page.tsx", import.meta.url));

export interface ServedBuild {
  readonly url: string;
  close(): Promise<void>;
}

export async function serveBuild(withLive: boolean): Promise<ServedBuild> {
  const outDir = `${repo}.tmp/bench-live/${withLive ? "with" : "without"}-live`;
  await build({
    root: repo,
    configFile: `${repo}vite.config.ts`,
    logLevel: "warn",
    resolve: withLive ? {} : { alias: [{ find: /^.*\/live-page\.tsx$/, replacement: stub }] },
    build: { outDir, emptyOutDir: true },
  });
  const server = await preview({
    root: repo,
    configFile: false,
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
