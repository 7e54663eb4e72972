// The app built twice for the comparison: as shipped, and with the live page replaced by an
// empty one, so nothing of the live screen, the player or hls.js is in it.
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { type ServedFolder, serveBuiltFolder } from "../../e2e/support/test-build.ts";

const repo = fileURLToPath(new URL("../..", import.meta.url));
const stub = fileURLToPath(new URL("./no-live-page.tsx", import.meta.url));

export async function serveBuild(withLive: boolean): Promise<ServedFolder> {
  const outDir = `${repo}.tmp/bench-live/${withLive ? "with" : "without"}-live`;
  await build({
    root: repo,
    configFile: `${repo}vite.config.ts`,
    logLevel: "warn",
    resolve: withLive ? {} : { alias: [{ find: /^.*\/live-page\.tsx$/, replacement: stub }] },
    build: { outDir, emptyOutDir: true },
  });
  return serveBuiltFolder(outDir);
}
