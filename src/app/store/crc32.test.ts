/*
 * Checks the table-driven checksum against known values and against a slow reference that works
 * one bit at a time.
 */
import { describe, expect, it } from "vitest";
import { crc32 } from "./crc32.ts";

const ascii = (text: string): Uint8Array => new TextEncoder().encode(text);

describe("crc32", () => {
  it.each([
    ["", 0],
    ["a", 0xe8b7be43],
    ["123456789", 0xcbf43926],
    ["The quick brown fox jumps over the lazy dog", 0x414fa339],
  ])("gives the zlib checksum of %j", (text, expected) => {
    expect(crc32(ascii(text))).toBe(expected);
  });

  // Up to 40 bytes from five starts covers ranges below eight bytes, whole eight-byte steps and
  // each possible tail length, so both loops in crc32 are compared.
  it("agrees with the bit-by-bit definition at every length and offset", () => {
    const bytes = Uint8Array.from({ length: 40 }, (_, i) => (i * 151 + 7) & 0xff);
    for (let start = 0; start < 5; start++) {
      for (let end = start; end <= bytes.length; end++) {
        expect(crc32(bytes, start, end)).toBe(bitwiseCrc32(bytes.subarray(start, end)));
      }
    }
  });
});

function bitwiseCrc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}
