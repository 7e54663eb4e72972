// Builds one page of this folder with Vite into .tmp/<outFolder> and serves it on an
// ephemeral loopback port, so a browser test can drive a page made for it alone.
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { build, type PluginOption, preview } from "vite";

const root = fileURLToPath(new URL(".", import.meta.url));

export interface HarnessServer {
  readonly url: string;
  close(): Promise<void>;
}

export interface HarnessPage {
  /** The page's HTML file in this folder, for example "store.html". */
  readonly page: string;
  readonly outFolder: string;
  readonly plugins?: readonly PluginOption[];
}

export async function startHarnessPage({
  page,
  outFolder,
  plugins = [],
}: HarnessPage): Promise<HarnessServer> {
  const outDir = fileURLToPath(new URL(`../../.tmp/${outFolder}`, import.meta.url));
  const config = { root, configFile: false as const, logLevel: "warn" as const };
  await build({
    ...config,
    plugins: [...plugins],
    build: { outDir, emptyOutDir: true, rollupOptions: { input: `${root}${page}` } },
  });
  const server = await preview({
    ...config,
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/${page}`, close: () => server.close() };
}
