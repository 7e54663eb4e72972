/*
 * Checks the digest against two fixed vectors, then against Node's own implementation at chosen
 * lengths and on random text.
 */
import { createHash } from "node:crypto";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { sha256Hex } from "./sha256.ts";

describe("sha256Hex", () => {
  it.each([
    ["", "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855"],
    ["abc", "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad"],
  ])("digests %j as the standard vectors say", (text, digest) => {
    expect(sha256Hex(text)).toBe(digest);
  });

  // The lengths sit around block edges: 55 bytes plus 9 of padding fill one 64-byte block, while
  // 56 need a second.
  it.each([55, 56, 63, 64, 65, 119, 120, 300])(
    "agrees with Node's digest at %i bytes",
    (length) => {
      // "ñ" takes two bytes, so 55 becomes 27 of them plus one "a".
      const text = "ñ".repeat(length >> 1) + "a".repeat(length & 1);
      expect(sha256Hex(text)).toBe(createHash("sha256").update(text, "utf8").digest("hex"));
    },
  );

  it("agrees with Node's digest on any text", () => {
    fc.assert(
      fc.property(fc.string({ unit: "binary", maxLength: 300 }), (text) => {
        expect(sha256Hex(text)).toBe(createHash("sha256").update(text, "utf8").digest("hex"));
      }),
    );
  });
});
