/*
 * Holds the asset table against the real files in the public folder: the SVG and PNG entries are
 * split by extension, read from disk and checked for their format. It also pins some paths and the
 * logo chosen for each theme.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { Assets, logoAsset } from "./assets.ts";

const publicDir = new URL("../../../../public/", import.meta.url);

function publicFile(url: string): Buffer {
  // The leading slash has to go, or the URL would resolve from the root of the file system instead
  // of from the public folder.
  return readFileSync(new URL(url.replace(/^\//, ""), publicDir));
}

const entries = Object.entries(Assets);
const svgs = entries.filter(([, url]) => url.endsWith(".svg"));
const pngs = entries.filter(([, url]) => url.endsWith(".png"));

describe("Assets", () => {
  it.each(svgs)("%s is a self-contained SVG drawing", (_name, url) => {
    const text = publicFile(url).toString("utf8");
    expect(text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* viewBox="[-\d. ]+"/);
    expect(text).not.toMatch(/<script|<foreignObject|\son\w+=|href=|url\(/i);
    expect(text.trimEnd().endsWith("</svg>")).toBe(true);
  });

  it.each(pngs)("%s is a PNG picture", (_name, url) => {
    const bytes = publicFile(url);
    // A PNG starts with a byte that is not ASCII, so the letters are read from bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
  });

  it.each([
    ["logoLight", "/assets/logo/ic_app_bar_logo.svg"],
    ["logoDark", "/assets/logo/logo_white.svg"],
    ["emblem", "/assets/images/america_sur.svg"],
    ["name", "/assets/images/nombre.svg"],
    ["iconLastMinute", "/assets/icons/last.svg"],
    ["coverageMap", "/assets/images/cobertura.svg"],
  ] as const)("%s keeps the file name the screens were drawn for", (name, url) => {
    expect(Assets[name]).toBe(url);
  });

  it("chooses the logo that reads on the theme", () => {
    expect(logoAsset(true)).toBe(Assets.logoDark);
    expect(logoAsset(false)).toBe(Assets.logoLight);
  });
});
