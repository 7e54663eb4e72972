// A build of the app for browser tests: Vite mode "e2e" compiles the test hooks in, the
// app version is set at build time as a release would set it, and a store seed page is
// served beside the app on the same origin. Served on an ephemeral loopback port.
import { rm, writeFile } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { build, preview } from "vite";

const repo = fileURLToPath(new URL("../..", import.meta.url));
let builds = 0;

export interface TestBuild {
  readonly url: string;
  readonly seedUrl: string;
  close(): Promise<void>;
}

export interface TestBuildOptions {
  /** "production" leaves the test hooks out, as a release is built. */
  readonly mode?: "e2e" | "production";
  /** A configuration asset to ship instead of public/.env. */
  readonly configText?: string;
}

export async function startTestBuild(
  appVersion: string,
  options: TestBuildOptions = {},
): Promise<TestBuild> {
  const served = await serveBuiltFolder(await buildTestApp(appVersion, options));
  return { ...served, seedUrl: `${served.url}e2e/support/store-seed.html` };
}

export interface ServedFolder {
  readonly url: string;
  /** Stops the server and removes the folder. */
  close(): Promise<void>;
}

/** Serves a built app folder on an ephemeral loopback port. */
export async function serveBuiltFolder(outDir: string): Promise<ServedFolder> {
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

/** Builds the app for tests into a folder of its own and gives that folder. */
export async function buildTestApp(
  appVersion: string,
  options: TestBuildOptions = {},
): Promise<string> {
  const outDir = `${repo}.tmp/e2e-builds/${process.pid}-${++builds}-${appVersion}`;
  await build({
    root: repo,
    configFile: `${repo}vite.config.ts`,
    mode: options.mode ?? "e2e",
    logLevel: "warn",
    define: { __APP_VERSION__: JSON.stringify(appVersion) },
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: {
        input: { main: `${repo}index.html`, seed: `${repo}e2e/support/store-seed.html` },
      },
    },
  });
  if (options.configText !== undefined) await writeFile(`${outDir}/.env`, options.configText);
  return outDir;
}
