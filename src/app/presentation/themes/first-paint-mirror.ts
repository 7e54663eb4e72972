// A small synchronous copy of the reader's last theme and text language, kept where the page
// can read it before any of the app's code has loaded (the inline script of index.html), so
// the very first frame is already in the right colours and the document in the right
// language. The store stays the one truth; this copy is only ever a hint.

export const firstPaintMirrorKey = "quelvar.firstPaint";

export interface FirstPaintMirror {
  readonly dark: boolean;
  readonly lang: string;
}

export function writeFirstPaintMirror(mirror: FirstPaintMirror, storage?: Storage): void {
  try {
    (storage ?? localStorage).setItem(firstPaintMirrorKey, JSON.stringify(mirror));
  } catch {
    // Storage refused (private mode, quota): the next start falls back to the device's scheme.
  }
}

/** The mirror as the page left it, or undefined when it is missing or damaged. */
export function readFirstPaintMirror(storage?: Storage): FirstPaintMirror | undefined {
  try {
    const value: unknown = JSON.parse(
      (storage ?? localStorage).getItem(firstPaintMirrorKey) ?? "null",
    );
    if (typeof value !== "object" || value === null) return undefined;
    const { dark, lang } = value as Record<string, unknown>;
    return typeof dark === "boolean" && typeof lang === "string" ? { dark, lang } : undefined;
  } catch {
    return undefined;
  }
}
