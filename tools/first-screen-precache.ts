// Keeps the precache to the first screen's code. Vite's build manifest tells which chunks
// the entry imports statically (splash, onboarding, the main screen with home); the screens
// that load when first opened, and the chunks only they import, are left out and cached by
// the service worker as they are used.
import { readFileSync } from "node:fs";
import type { ManifestTransform } from "workbox-build";

interface ViteChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
  readonly css?: readonly string[];
}

export type ViteManifest = Readonly<Record<string, ViteChunk>>;

/** The code and CSS files of the chunks that `roots` reach by static imports. */
function reachedFiles(manifest: ViteManifest, roots: readonly string[]): Set<string> {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string): void => {
    const chunk = manifest[key];
    if (!chunk || seen.has(key)) return;
    seen.add(key);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const root of roots) visit(root);
  return files;
}

/**
 * Files only the lazily loaded screens need: reached from a dynamic entry, never from an
 * entry nor from `startModules`, the lazily loaded modules the first screen itself shows a
 * moment after it starts (and so must have offline).
 */
export function lazyOnlyFiles(
  manifest: ViteManifest,
  startModules: readonly string[] = [],
): ReadonlySet<string> {
  const keys = Object.keys(manifest);
  const firstScreen = reachedFiles(manifest, [
    ...keys.filter((key) => manifest[key]?.isEntry),
    ...startModules,
  ]);
  const lazy = reachedFiles(
    manifest,
    keys.filter((key) => manifest[key]?.isDynamicEntry),
  );
  return new Set([...lazy].filter((file) => !firstScreen.has(file)));
}

/** A precache transform that drops the files only lazily loaded screens need. */
export function firstScreenPrecache(
  viteManifestPath: string,
  startModules: readonly string[],
): ManifestTransform {
  return (entries) => {
    const manifest = JSON.parse(readFileSync(viteManifestPath, "utf8")) as ViteManifest;
    const lazy = lazyOnlyFiles(manifest, startModules);
    return { manifest: entries.filter((entry) => !lazy.has(entry.url)), warnings: [] };
  };
}
