// Addresses taken from a post's HTML. Only web addresses may load or link, so a crafted
// body cannot run script through `javascript:`, smuggle a document through `data:`, or
// reach the app's own files; SVG pictures get the few extra forms the article view draws.

const webSchemes: ReadonlySet<string> = new Set(["http:", "https:"]);
const svgDataPrefix = "data:image/svg+xml;base64,";
const assetPrefix = "asset:";

/** The address as an absolute http(s) URL, or undefined for any other scheme or malformed text. */
export function webAddress(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim();
  if (!trimmed || !URL.canParse(trimmed)) return undefined;
  const url = new URL(trimmed);
  return webSchemes.has(url.protocol) ? url.href : undefined;
}

/** A bundled picture named "asset:assets/…", as the app's own path; nothing outside assets/. */
function assetAddress(text: string, baseUrl: string): string | undefined {
  const path = text.slice(assetPrefix.length).replace(/^\/+/, "");
  if (!/^assets\/[\w./-]+\.svg$/i.test(path) || path.split("/").includes("..")) return undefined;
  return `${baseUrl}${path}`;
}

/**
 * The address of an SVG picture, when `text` is one of the three forms drawn as SVG: a
 * base64 data address of type image/svg+xml, a web address whose path ends in "svg", or a
 * bundled asset. Pictures load through an image element, where SVG cannot run script.
 */
export function svgImageAddress(
  text: string | null | undefined,
  baseUrl = "/",
): string | undefined {
  const trimmed = text?.trim() ?? "";
  if (trimmed.toLowerCase().startsWith(svgDataPrefix)) {
    const payload = trimmed.slice(svgDataPrefix.length);
    return /^[A-Za-z0-9+/]+={0,2}$/.test(payload) ? `${svgDataPrefix}${payload}` : undefined;
  }
  if (trimmed.toLowerCase().startsWith(assetPrefix)) return assetAddress(trimmed, baseUrl);
  const web = webAddress(trimmed);
  return web && new URL(web).pathname.toLowerCase().endsWith("svg") ? web : undefined;
}
