// A box key is a text or an unsigned 32-bit integer; the frame's key kind byte tells which.
import { InvalidKeyError } from "./store-errors.ts";

export type BoxKey = string | number;

/** The one-byte length field of a text key caps it at this many UTF-8 bytes. */
export const maxTextKeyBytes = 255;

const encoder = new TextEncoder();

/** The UTF-8 bytes of a text key, or the checked integer key; refuses what no frame can hold. */
export function checkKey(key: BoxKey): Uint8Array | number {
  if (typeof key === "number") {
    if (!Number.isInteger(key) || key < 0 || key > 0xffff_ffff) {
      throw new InvalidKeyError(key, "an integer key must be between 0 and 4294967295");
    }
    return key;
  }
  if (typeof key !== "string") throw new InvalidKeyError(key, "a key is a text or an integer");
  const bytes = encoder.encode(key);
  if (bytes.length > maxTextKeyBytes) {
    throw new InvalidKeyError(
      key,
      `it is ${bytes.length} bytes of UTF-8, more than ${maxTextKeyBytes}`,
    );
  }
  return bytes;
}
