/*
 * Checks that what ValueWriter encodes, ValueReader decodes, and pins the tag byte each kind of
 * value starts with. The helpers build a writer or a reader around an adapter registry, so a case
 * passes through encode, a look at the first byte, and decode. Further cases hand the reader
 * hand-made or altered bytes, and others check the errors for values, tags and type ids that are
 * refused.
 */
import { describe, expect, it } from "vitest";
import { AdapterRegistry } from "./adapter-registry.ts";
import { DateTime } from "./date-time.ts";
import {
  AdapterRegistrationError,
  UnknownTagError,
  UnsupportedValueError,
} from "./store-errors.ts";
import { NamedPoint, Point, pointAdapter } from "./test-records.ts";
import type { TypeAdapter } from "./type-adapter.ts";
import { ValueReader } from "./value-reader.ts";
import { ValueWriter } from "./value-writer.ts";

function registry(...adapters: TypeAdapter<Point>[]): AdapterRegistry {
  const result = new AdapterRegistry();
  for (const adapter of adapters) result.register(adapter);
  return result;
}

/**
 * The default registry is built anew on each call, so adapters registered in one case cannot leak
 * into another.
 */
function encode(value: unknown, adapters = registry(pointAdapter)): Uint8Array {
  const writer = new ValueWriter(adapters);
  writer.write(value);
  return writer.toBytes();
}

function decode(bytes: Uint8Array, adapters = registry(pointAdapter)): unknown {
  return new ValueReader(bytes, adapters).read();
}

describe("value codec", () => {
  // Columns are the name, the value written, its tag byte and the value read back. The last
  // differs from the input for undefined, which shares tag 0 with null and so returns as null.
  it.each([
    ["null", null, 0, null],
    ["undefined", undefined, 0, null],
    ["an integer", 42, 1, 42],
    ["a negative integer", -7, 1, -7],
    ["a double", 1.5, 2, 1.5],
    ["NaN", Number.NaN, 2, Number.NaN],
    ["true", true, 3, true],
    ["false", false, 3, false],
    ["a text", "año ✓ 🙂", 4, "año ✓ 🙂"],
    ["a long text", "x".repeat(500), 4, "x".repeat(500)],
    ["bytes", new Uint8Array([0, 255, 7]), 5, new Uint8Array([0, 255, 7])],
    ["integers", [1, -2, 3], 6, [1, -2, 3]],
    ["doubles", [1, 2.5], 7, [1, 2.5]],
    ["bools", [true, false], 8, [true, false]],
    ["texts", ["a", "ñ", ""], 9, ["a", "ñ", ""]],
    ["an empty list", [], 10, []],
    ["a list with a null", [1, null], 10, [1, null]],
    ["a mixed list", [1, "a", [true]], 10, [1, "a", [true]]],
    [
      "a map",
      new Map<unknown, unknown>([
        ["a", 1],
        [2, [3]],
      ]),
      11,
      new Map<unknown, unknown>([
        ["a", 1],
        [2, [3]],
      ]),
    ],
    [
      "a UTC date-time",
      DateTime.fromMilliseconds(1_718_000_000_123, true),
      18,
      DateTime.fromMilliseconds(1_718_000_000_123, true),
    ],
    [
      "a local date-time",
      DateTime.fromMilliseconds(-5, false),
      18,
      DateTime.fromMilliseconds(-5, false),
    ],
    ["a record", new Point(4, "p"), 35, new Point(4, "p")],
    ["a record inside a list", [new Point(1, null)], 10, [new Point(1, null)]],
  ])("%s round-trips with tag %i", (_name, value, tag, expected) => {
    const bytes = encode(value);
    expect(bytes[0]).toBe(tag);
    expect(decode(bytes)).toEqual(expected);
  });

  it("writes the record layout an adapter gives", () => {
    // Tag 35 is type id 3 plus 32. The adapter's own bytes 2 and 0 follow, then tag 1 with the
    // double 1.0 in little-endian order, the adapter's byte 1, and tag 4 with a four-byte length
    // of 1 and the letter "a".
    expect([...encode(new Point(1, "a"))]).toEqual([
      35, 2, 0, 1, 0, 0, 0, 0, 0, 0, 0xf0, 0x3f, 1, 4, 1, 0, 0, 0, 0x61,
    ]);
  });

  it("keeps only the nearest double of an integer beyond 2^53", () => {
    expect(decode(encode(2 ** 53 + 1))).toBe(2 ** 53);
  });

  it("drops a date-time's microseconds and keeps its milliseconds", () => {
    const value = DateTime.parse("2024-06-12T10:15:30.123456Z");
    const back = decode(encode(value)) as DateTime;
    // Only whole milliseconds are stored, so the .123456 of the text comes back as .123 and the
    // two objects are not compared as a whole.
    expect(back.millisecondsSinceEpoch).toBe(value.millisecondsSinceEpoch);
    expect(back.isUtc).toBe(true);
  });

  it("reads a non-zero bool byte as true and truncates tag-1 doubles", () => {
    expect(decode(new Uint8Array([3, 9]))).toBe(true);
    const truncated = encode(2.75);
    // Tags 1 and 2 share the same eight-byte payload, so changing the tag alone makes the reader
    // treat 2.75 as an integer and cut it to 2.
    truncated[0] = 1;
    expect(decode(truncated)).toBe(2);
  });

  it("picks the exact class's adapter first, then the first registered one that fits", () => {
    const named: TypeAdapter<NamedPoint> = { ...pointAdapter, typeId: 9, type: NamedPoint };
    // Type id 9 gives tag 41 although pointAdapter was registered first; without the exact match,
    // the next line falls back to pointAdapter and tag 35.
    expect(encode(new NamedPoint(1, null), registry(pointAdapter, named))[0]).toBe(41);
    expect(encode(new NamedPoint(1, null), registry(pointAdapter))[0]).toBe(35);
  });

  it.each([
    ["a plain object", { a: 1 }],
    ["a bigint", 10n],
    ["a function", () => 1],
  ])("refuses to write %s", (_name, value) => {
    expect(() => encode(value)).toThrow(UnsupportedValueError);
  });

  // The first five lie below 32 and belong to no built-in kind; 200 is in the record range, but no
  // adapter is registered for its type id 168.
  it.each([12, 16, 17, 19, 31, 200])("refuses to read the unknown tag %i", (tag) => {
    expect(() => decode(new Uint8Array([tag, 0, 0, 0, 0]))).toThrow(UnknownTagError);
  });

  it.each([
    ["used twice", [pointAdapter, pointAdapter]],
    ["below 0", [{ ...pointAdapter, typeId: -1 }]],
    ["above 223", [{ ...pointAdapter, typeId: 224 }]],
    ["not an integer", [{ ...pointAdapter, typeId: 1.5 }]],
  ])("refuses a type id %s", (_name, adapters) => {
    // The tag must fit in one byte: 224 + 32 would be 256.
    expect(() => registry(...(adapters as TypeAdapter<Point>[]))).toThrow(AdapterRegistrationError);
  });

  it("accepts the type ids 0 and 223", () => {
    const adapters = registry({ ...pointAdapter, typeId: 0 }, { ...pointAdapter, typeId: 223 });
    // 223 + 32 is 255, the highest tag a byte can hold.
    expect(adapters.forTag(255)?.typeId).toBe(223);
  });
});
