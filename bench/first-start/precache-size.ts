// What the service worker of a build precaches: its entries and their bytes on disk.
import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";

export function precacheSize(dist: string): { readonly entries: number; readonly bytes: number } {
  const worker = readFileSync(join(dist, "sw.js"), "utf8");
  const urls = [...new Set([...worker.matchAll(/"?url"?:\s*"([^"]+)"/g)].map((match) => match[1]))];
  const bytes = urls.reduce((sum, url) => sum + statSync(join(dist, url ?? "")).size, 0);
  return { entries: urls.length, bytes };
}
