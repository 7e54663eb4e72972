// The key a fetched list is cached under: box prefix, the query's text, language, section.
// The store caps text keys at 255 bytes of UTF-8 and a long search can pass that, so such a
// key keeps a readable prefix and ends in "#" plus the SHA-256 of the whole key: the same
// query always maps to the same stored key, offline and online.
import { maxTextKeyBytes } from "../../store/box-key.ts";
import { type QueryMap, queryMapText } from "../api/query-map.ts";
import { sha256Hex } from "./sha256.ts";

export type CachePrefix = "posts-" | "opinions-";

export function cacheKey(
  prefix: CachePrefix,
  query: QueryMap,
  languageCode: string,
  section: string | null | undefined,
): string {
  return storableKey(`${prefix}${queryMapText(query)}-${languageCode}-${section ?? "null"}`);
}

const encoder = new TextEncoder();
const digestLength = 1 + 64;

export function storableKey(key: string): string {
  if (encoder.encode(key).length <= maxTextKeyBytes) return key;
  return `${utf8Prefix(key, maxTextKeyBytes - digestLength)}#${sha256Hex(key)}`;
}

/** The longest start of `text` that fits in `bytes` bytes without splitting a character. */
function utf8Prefix(text: string, bytes: number): string {
  let used = 0;
  let end = 0;
  for (const character of text) {
    used += encoder.encode(character).length;
    if (used > bytes) break;
    end += character.length;
  }
  return text.slice(0, end);
}
