/*
 * Checks which build files are left to lazy screens, using a small hand-written manifest. What the
 * entry or a start module reaches is subtracted from what the dynamic entries reach.
 */
import { describe, expect, it } from "vitest";
import { lazyOnlyFiles, type ViteManifest } from "./first-screen-precache.ts";

// index imports shared statically; the about screen is loaded on demand and shares both
// `shared` and its own `sheet` chunk with a second lazy screen.
const manifest: ViteManifest = {
  "index.html": { file: "a/index.js", isEntry: true, imports: ["_shared"], css: ["a/index.css"] },
  _shared: { file: "a/shared.js" },
  "src/about.tsx": {
    file: "a/about.js",
    isDynamicEntry: true,
    imports: ["_shared", "_sheet"],
    css: ["a/about.css"],
  },
  "src/search.tsx": { file: "a/search.js", isDynamicEntry: true, imports: ["_sheet"] },
  _sheet: { file: "a/sheet.js" },
  "font.woff2": { file: "a/font.woff2" },
};

describe("lazyOnlyFiles", () => {
  it("holds what only lazy screens reach, never what the entry reaches", () => {
    // The dynamic entries also reach a/shared.js, which drops out because index.html imports it.
    // No chunk imports the font, so neither walk finds it.
    expect([...lazyOnlyFiles(manifest)].sort()).toEqual([
      "a/about.css",
      "a/about.js",
      "a/search.js",
      "a/sheet.js",
    ]);
  });

  it("keeps a lazy screen that the entry also imports statically", () => {
    // The search chunk is still marked as a dynamic entry here, so the static path has to win.
    const imported = {
      ...manifest,
      "index.html": { ...manifest["index.html"], imports: ["_shared", "src/search.tsx"] },
    } as ViteManifest;
    expect(lazyOnlyFiles(imported)).not.toContain("a/search.js");
    expect(lazyOnlyFiles(imported)).not.toContain("a/sheet.js");
  });

  it("keeps a lazy module that the first screen loads at start, with what it imports", () => {
    // Start modules are named by manifest key, not by output file. The sheet is kept although the
    // about screen, still lazy, imports it too.
    const lazy = lazyOnlyFiles(manifest, ["src/search.tsx"]);
    expect(lazy).not.toContain("a/search.js");
    expect(lazy).not.toContain("a/sheet.js");
    expect(lazy).toContain("a/about.js");
  });
});
