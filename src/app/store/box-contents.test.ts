/*
 * Feeds hand-made and random bytes to the box reader and checks that it either returns contents or
 * throws a StoreError. Purely random bytes mostly exercise the frame scan, so a second property
 * wraps its content in a matching length and checksum to reach the decoder. The last cases fix the
 * nesting limit and the count of dead entries.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { AdapterRegistry } from "./adapter-registry.ts";
import { readBoxContents } from "./box-contents.ts";
import { crc32 } from "./crc32.ts";
import { encodeFrame } from "./frame.ts";
import { StoreError } from "./store-errors.ts";
import { pointAdapter } from "./test-records.ts";

const adapters = new AdapterRegistry();
adapters.register(pointAdapter);

/** A frame with a good checksum around arbitrary content, to get past the scan. */
function sealed(content: Uint8Array): Uint8Array {
  // Four bytes of length go before the content and four of checksum after it: 3 bytes of content
  // make a frame of 11.
  const frame = new Uint8Array(content.length + 8);
  frame.set(content, 4);
  const view = new DataView(frame.buffer);
  view.setUint32(0, frame.length, true);
  // The checksum covers the length field too, so the length has to be written first.
  view.setUint32(frame.length - 4, crc32(frame, 0, frame.length - 4), true);
  return frame;
}

function readsOrRefuses(bytes: Uint8Array): void {
  try {
    readBoxContents(bytes, adapters);
  } catch (error) {
    // Rethrowing makes the property fail, and fast-check then shrinks the bytes to a small
    // example.
    if (!(error instanceof StoreError)) throw error;
  }
}

describe("reading box contents", () => {
  it("never throws anything but a StoreError on random bytes", () => {
    // The fixed seed gives the same inputs on every run.
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (bytes) => readsOrRefuses(bytes)),
      { seed: 20_261_220, numRuns: 3000 },
    );
  });

  it("never throws anything but a StoreError on random content behind a good checksum", () => {
    // With kind 1 the next bytes are a one-byte text key "a" and the value tag. With kind 0 the
    // same bytes fall into the four-byte integer key, so the tag comes from `rest`.
    const content = fc
      .tuple(
        fc.constantFrom(0, 1),
        fc.uint8Array({ maxLength: 200 }),
        fc.constantFrom(0, 1, 4, 6, 9, 10, 11, 18, 35),
      )
      .map(([kind, rest, tag]) => Uint8Array.from([kind, 1, 0x61, tag, ...rest]));
    fc.assert(
      fc.property(content, (bytes) => readsOrRefuses(sealed(bytes))),
      { seed: 20_261_221, numRuns: 3000 },
    );
  });

  it("refuses values nested deeper than it reads", () => {
    const nested = new Uint8Array(5 * 2000);
    // Each group of five bytes wraps the next, which puts the final zero 2000 levels down.
    for (let i = 0; i < 2000; i++) nested.set([10, 1, 0, 0, 0], i * 5);
    expect(() => readBoxContents(sealed(Uint8Array.from([1, 0, ...nested, 0])), adapters)).toThrow(
      StoreError,
    );
  });

  it("counts replaced and deleted keys as dead entries", () => {
    const deletion = sealed(Uint8Array.from([1, 1, 0x61]));
    const bytes = Buffer.concat([
      encodeFrame("a", 1, adapters),
      encodeFrame("a", 2, adapters),
      encodeFrame("b", 3, adapters),
      deletion,
    ]);
    const contents = readBoxContents(bytes, adapters);
    expect([...contents.entries.keys()]).toEqual(["b"]);
    // The second "a" replaces the first and the deletion removes the second: two dead entries. The
    // deletion frame itself is not counted.
    expect(contents.deadCount).toBe(2);
    expect(contents.damagedAt).toBeNull();
  });
});
