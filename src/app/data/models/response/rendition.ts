// The sizes WordPress cut from an upload, as the posts endpoint lists them. Only what a
// browser needs to choose among them is read: the address and the pixel size. A malformed
// entry is skipped, since the picture still has its full size to fall back to.

export interface Rendition {
  readonly sourceUrl: string;
  readonly width: number;
  readonly height: number;
}

function renditionOf(entry: unknown): Rendition | null {
  if (typeof entry !== "object" || entry === null) return null;
  const { source_url: sourceUrl, width, height } = entry as Record<string, unknown>;
  if (typeof sourceUrl !== "string" || sourceUrl === "") return null;
  if (typeof width !== "number" || typeof height !== "number") return null;
  if (!(width > 0 && height > 0)) return null;
  return { sourceUrl, width, height };
}

/** Every well-formed entry of a "sizes" object, narrowest first. */
export function renditionsOf(sizes: unknown): readonly Rendition[] {
  if (typeof sizes !== "object" || sizes === null || Array.isArray(sizes)) return [];
  return Object.values(sizes)
    .map(renditionOf)
    .filter((rendition): rendition is Rendition => rendition !== null)
    .sort((a, b) => a.width - b.width);
}
