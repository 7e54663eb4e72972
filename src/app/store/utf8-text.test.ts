import { describe, expect, it } from "vitest";
import { decodeUtf8 } from "./utf8-text.ts";

const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);

/** Decodes each text from inside a larger buffer, in order, so earlier ones are cached. */
function decodeInTurn(texts: readonly string[]): string[] {
  return texts.map((text) => {
    const bytes = utf8(`<<${text}>>`);
    return decodeUtf8(bytes, 2, bytes.length - 4);
  });
}

describe("decodeUtf8", () => {
  it.each([
    ["an empty text", [""]],
    ["short ASCII texts, repeated", ["publish", "post", "publish", "post"]],
    ["non-ASCII texts", ["Lucía", "número ✓ 🙂", "Lucía"]],
    ["texts at the cached length and one byte above", ["x".repeat(96), "y".repeat(97)]],
    ["a long text after a short one", ["a", "a".repeat(500)]],
    // Same length and the same bytes at the start, middle and end: these share a slot.
    ["texts that differ only where the slot is not hashed", ["0123456789", "0X23456789"]],
    ["a non-ASCII text in an ASCII text's slot", ["0123456789", "0é3456789", "0123456789"]],
    ["texts that differ only at the front", ["abcdefgh/posts", "xbcdefgh/posts"]],
  ])("gives back %s unchanged", (_, texts) => {
    expect(decodeInTurn(texts)).toEqual(texts);
  });

  it("decodes malformed bytes as TextDecoder does", () => {
    const bytes = new Uint8Array([0x61, 0xff, 0x62]);
    expect(decodeUtf8(bytes, 0, 3)).toBe(new TextDecoder().decode(bytes));
  });
});
