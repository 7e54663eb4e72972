// Builds the framework harness page with Vite into .tmp/framework-harness and serves it
// on an ephemeral loopback port for the browser test.
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { build, type PreviewServer, preview } from "vite";

const root = fileURLToPath(new URL(".", import.meta.url));
const outDir = fileURLToPath(new URL("../../.tmp/framework-harness", import.meta.url));

export interface FrameworkHarnessServer {
  readonly url: string;
  close(): Promise<void>;
}

export async function startFrameworkHarness(): Promise<FrameworkHarnessServer> {
  const config = { root, configFile: false as const, logLevel: "warn" as const };
  await build({
    ...config,
    plugins: [react()],
    build: { outDir, emptyOutDir: true, rollupOptions: { input: `${root}/framework.html` } },
  });
  const server: PreviewServer = await preview({
    ...config,
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false },
  });
  const address = server.httpServer.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}/framework.html`,
    close: () => server.close(),
  };
}
