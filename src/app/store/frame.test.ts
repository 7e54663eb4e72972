/*
 * Checks the byte layout of single frames, the limits on keys and the refusal of damaged content.
 * Hand-edited frames get a fresh length and checksum, so they pass scanFrames and the failure has
 * to come from decodeFrame.
 */
import { describe, expect, it } from "vitest";
import { AdapterRegistry } from "./adapter-registry.ts";
import { crc32 } from "./crc32.ts";
import { decodeFrame, encodeFrame, scanFrames } from "./frame.ts";
import { CorruptFrameError, InvalidKeyError } from "./store-errors.ts";

const adapters = new AdapterRegistry();
const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0").toUpperCase()).join(" ");

/** Rewrites the length field and checksum of a hand-edited single frame. */
function reseal(bytes: Uint8Array): Uint8Array {
  // The view covers the whole underlying buffer, so `bytes` must begin at its start. The length is
  // written first because the checksum covers it.
  const view = new DataView(bytes.buffer);
  view.setUint32(0, bytes.length, true);
  view.setUint32(bytes.length - 4, crc32(bytes, 0, bytes.length - 4), true);
  return bytes;
}

function only(bytes: Uint8Array) {
  const [span] = scanFrames(bytes).spans;
  if (!span) throw new Error("no good frame");
  return decodeFrame(bytes, span, adapters);
}

function roundTrip(key: string | number, value: unknown) {
  const bytes = encodeFrame(key, value, adapters);
  const scan = scanFrames(bytes);
  expect(scan.goodEnd).toBe(bytes.length);
  return only(bytes);
}

describe("frames", () => {
  // Pins the stored format: the first four bytes are the length, 0x14 or 20, lowest byte first,
  // and the last four are the checksum.
  it("writes true under darkMode as the known 20 bytes", () => {
    expect(hex(encodeFrame("darkMode", true, adapters))).toBe(
      "14 00 00 00 01 08 64 61 72 6B 4D 6F 64 65 03 01 9D D8 CD 05",
    );
  });

  it.each([
    ["a text key", "posts-é"],
    ["an empty text key", ""],
    ["a key of exactly 255 UTF-8 bytes", `${"ñ".repeat(127)}a`],
    ["an integer key", 0],
    ["the largest integer key", 0xffff_ffff],
  ])("round-trips %s", (_name, key) => {
    expect(roundTrip(key, "v")).toEqual({ kind: "value", key, value: "v" });
  });

  // Each is just past a limit: 128 two-byte characters make 256 bytes, and 2 ** 32 is one more
  // than the largest key accepted above.
  it.each([
    ["a text key of 256 UTF-8 bytes", "ñ".repeat(128)],
    ["a negative key", -1],
    ["a fractional key", 1.5],
    ["an integer key past 32 bits", 2 ** 32],
  ])("refuses %s", (_name, key) => {
    expect(() => encodeFrame(key, 1, adapters)).toThrow(InvalidKeyError);
  });

  it("reads a frame without value bytes as a deletion", () => {
    const bytes = encodeFrame("gone", null, adapters);
    const deletion = new Uint8Array(bytes.length - 1);
    // Leaves out the last five bytes, the single value byte of null and the old checksum; reseal
    // fills the final four.
    deletion.set(bytes.subarray(0, bytes.length - 5));
    expect(only(reseal(deletion))).toEqual({ kind: "deletion", key: "gone" });
  });

  it("fails to decode a well-checksummed frame with an unknown key kind", () => {
    const bytes = encodeFrame(1, true, adapters);
    bytes[4] = 2;
    expect(() => only(reseal(bytes))).toThrow(CorruptFrameError);
  });

  it("fails to decode a well-checksummed frame with bytes after its value", () => {
    const bytes = encodeFrame("k", true, adapters);
    const longer = new Uint8Array(bytes.length + 1);
    // Drops only the old checksum, so one zero byte remains between the value and the new one.
    longer.set(bytes.subarray(0, bytes.length - 4));
    expect(() => only(reseal(longer))).toThrow(CorruptFrameError);
  });
});
