// Decodes the UTF-8 texts of stored values. A box of posts holds hundreds of thousands of
// short texts, most of them ASCII and many repeated (statuses, taxonomies, links to the
// same author or category). Those go through a small direct-mapped cache, the way a JSON
// parser interns short strings: a repeat costs one compare and allocates nothing, and a
// new one is built by hand, which skips the decoder call and its view. Longer texts and
// any with non-ASCII bytes go to TextDecoder.

const decoder = new TextDecoder();
const maxCachedLength = 96;
const cacheSlots = 4096;
const cache = new Array<string>(cacheSlots).fill("");
/** One reusable array of char codes per length, so a new short text allocates only itself. */
const charCodes = Array.from({ length: maxCachedLength + 1 }, (_, length) =>
  new Array<number>(length).fill(0),
);

/** The text of the UTF-8 bytes[start, start + length); the caller has checked the bounds. */
export function decodeUtf8(bytes: Uint8Array, start: number, length: number): string {
  return shortAscii(bytes, start, length) ?? decoder.decode(bytes.subarray(start, start + length));
}

function shortAscii(bytes: Uint8Array, start: number, length: number): string | null {
  const codes = charCodes[length];
  if (codes === undefined) return null;
  const slot = slotOf(bytes, start, length);
  const cached = cache[slot] as string;
  if (cached.length === length && matches(cached, bytes, start)) return cached;
  for (let i = 0; i < length; i++) {
    const byte = bytes[start + i] as number;
    if (byte > 0x7f) return null;
    codes[i] = byte;
  }
  const text = String.fromCharCode.apply(null, codes);
  cache[slot] = text;
  return text;
}

/** A hash of the length and a few bytes, mostly from the end, where links and slugs differ. */
function slotOf(bytes: Uint8Array, start: number, length: number): number {
  if (length === 0) return 0;
  const end = start + length;
  let hash = mix(length, bytes[end - 1] as number);
  hash = mix(hash, bytes[Math.max(end - 2, start)] as number);
  hash = mix(hash, bytes[Math.max(end - 3, start)] as number);
  hash = mix(hash, bytes[start + (length >>> 1)] as number);
  hash = mix(hash, bytes[start] as number);
  return (hash ^ (hash >>> 15)) & (cacheSlots - 1);
}

function mix(hash: number, byte: number): number {
  return Math.imul(hash ^ byte, 0x01000193);
}

/** Compared from the end, where texts that share a prefix usually differ. */
function matches(text: string, bytes: Uint8Array, start: number): boolean {
  for (let i = text.length - 1; i >= 0; i--) {
    if (text.charCodeAt(i) !== bytes[start + i]) return false;
  }
  return true;
}
