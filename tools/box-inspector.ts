// npm run box -- <file.vessa>: prints a box file's live keys as JSON lines and a summary.
// It only reads the file: no lock is taken and a damaged tail is reported, not cut.
import { readFile } from "node:fs/promises";
import { registerPostAdapters } from "../src/app/data/models/response/post-adapters.ts";
import { AdapterRegistry } from "../src/app/store/adapter-registry.ts";
import { inspectBox } from "../src/app/store/box-inspection.ts";

const path = process.argv[2];
if (!path) {
  console.error("Usage: npm run box -- <file.vessa>");
  process.exit(2);
}

try {
  const adapters = new AdapterRegistry();
  registerPostAdapters({ registerAdapter: (adapter) => adapters.register(adapter) });
  for (const line of inspectBox(new Uint8Array(await readFile(path)), adapters)) {
    console.log(JSON.stringify(line));
  }
} catch (error) {
  console.error(`Cannot inspect ${path}: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
