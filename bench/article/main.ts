// The article body in Chromium: the app's renderer (parse inert, allow-list, React elements,
// embeds) against DOMPurify + innerHTML on the same long body, in the same page and run.
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build, preview } from "vite";
import { chromiumArgs, findChromium } from "../../tools/chromium.ts";
import { reactOnPreact } from "../../tools/react-on-preact.ts";
import { printRatio } from "../fetch/timing.ts";

/**
 * The path keeps its trailing slash, which is why the input below joins the page's name to it
 * directly.
 */
const root = fileURLToPath(new URL(".", import.meta.url));
const outDir = fileURLToPath(new URL("../../.tmp/bench-article", import.meta.url));
/**
 * With configFile off, Vite reads no config from disk, so the build takes its plugins from this
 * script alone.
 */
const config = { root, configFile: false as const, logLevel: "warn" as const };

// Must finish before the preview starts, since the preview serves what this writes to outDir.
await build({
  ...config,
  plugins: [reactOnPreact()],
  build: { outDir, emptyOutDir: true, rollupOptions: { input: `${root}article-bench.html` } },
});
const server = await preview({
  ...config,
  build: { outDir },
  preview: { host: "127.0.0.1", port: 0, strictPort: false },
});
const browser = await chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs] });
try {
  // Port 0 let the system choose a free port, so the real number is known only from the bound
  // address.
  const { port } = server.httpServer.address() as AddressInfo;
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${port}/article-bench.html`);
  // Waits for the attribute alone: the default state would also want the body visible, and it may
  // still have no height.
  await page.waitForSelector("body[data-ready=true]", { state: "attached" });
  const result = await page.evaluate(() =>
    (window as unknown as { articleBench: () => Record<string, number> }).articleBench(),
  );
  console.log(
    `An article body of ${result.words} words, ${result.pictures} pictures and ${result.embeds} embeds`,
  );
  printRatio(
    "renderer (React elements)",
    result.rendererMs ?? 0,
    "DOMPurify + innerHTML",
    result.purifyMs ?? 0,
  );
} finally {
  await browser.close();
  // The browser goes first, because the server's close calls back only once its open connections
  // have ended.
  await new Promise<void>((closed) => server.httpServer.close(() => closed()));
}
