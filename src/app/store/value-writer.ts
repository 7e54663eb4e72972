// Encodes tagged values into one growing buffer. Integers (tags 1 and 6) are stored as
// doubles, so an integer beyond 2^53 keeps only the nearest double's value.
import type { AdapterRegistry } from "./adapter-registry.ts";
import { DateTime } from "./date-time.ts";
import { listTag } from "./list-tag.ts";
import { StoreError, UnsupportedValueError } from "./store-errors.ts";
import type { BinaryWriter } from "./type-adapter.ts";
import { ValueTag } from "./value-tag.ts";

const encoder = new TextEncoder();

/**
 * Only the first length bytes of the buffer are meaningful; the rest is spare room. Each write
 * reserves space first and then advances length. A write that throws does not take back what it
 * had already appended, such as the tag and count of a list around an unsupported element.
 */
export class ValueWriter implements BinaryWriter {
  private bytes = new Uint8Array(256);
  /**
   * Must cover the same buffer as bytes, so reserve replaces the two together.
   */
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  constructor(private readonly adapters: AdapterRegistry) {}

  /** A copy of what was written. */
  toBytes(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }

  writeByte(byte: number): void {
    // A Uint8Array would silently keep only the low eight bits, turning 256 into 0, so values from
    // callers are checked here.
    if (!Number.isInteger(byte) || byte < 0 || byte > 255) {
      throw new StoreError(`A byte must be an integer from 0 to 255, not ${byte}`);
    }
    this.reserve(1);
    this.bytes[this.length++] = byte;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  /**
   * Adds neither tag nor length; the caller has to write whatever the reader needs to find the
   * end.
   */
  writeRaw(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.bytes.set(bytes, this.length);
    this.length += bytes.length;
  }

  write(value: unknown): void {
    if (value === null || value === undefined) {
      this.tag(ValueTag.null);
      return;
    }
    switch (typeof value) {
      case "number":
        // NaN and the infinities are not integers, so they take the double tag; 1.0 is the same
        // number as 1 and takes the integer tag.
        this.tag(Number.isInteger(value) ? ValueTag.int : ValueTag.double);
        this.double(value);
        return;
      case "boolean":
        this.tag(ValueTag.bool);
        this.rawByte(value ? 1 : 0);
        return;
      case "string":
        this.tag(ValueTag.text);
        this.text(value);
        return;
      case "object":
        this.writeObject(value);
        return;
      default:
        throw new UnsupportedValueError(`A ${typeof value} cannot be stored`);
    }
  }

  /**
   * The value must already be whole: the tag is written without a check, and the reader would cut
   * 2.5 to 2.
   */
  writeInt(value: number | null | undefined): void {
    if (value === null || value === undefined) {
      this.tag(ValueTag.null);
      return;
    }
    this.tag(ValueTag.int);
    this.double(value);
  }

  writeIntList(values: readonly number[] | null | undefined): void {
    if (values === null || values === undefined) {
      this.tag(ValueTag.null);
      return;
    }
    this.tag(ValueTag.intList);
    this.doubles(values);
  }

  /**
   * Uses the general list tag whatever the elements are, with a tag on each one. Through write,
   * [1, 2] would instead go to writeArray, which can choose a compact tag.
   */
  writeList(values: readonly unknown[] | null | undefined): void {
    if (values === null || values === undefined) {
      this.tag(ValueTag.null);
      return;
    }
    this.tag(ValueTag.list);
    this.writeUint32(values.length);
    for (const element of values) this.write(element);
  }

  writeDateTime(value: DateTime | null | undefined): void {
    if (value === null || value === undefined) {
      this.tag(ValueTag.null);
      return;
    }
    this.tag(ValueTag.dateTime);
    this.double(value.millisecondsSinceEpoch);
    this.rawByte(value.isUtc ? 1 : 0);
  }

  private writeObject(value: object): void {
    // The built-in kinds are tested before the registry, so an adapter registered for one of them
    // is not consulted here.
    if (value instanceof Uint8Array) {
      this.tag(ValueTag.byteList);
      this.writeUint32(value.length);
      this.writeRaw(value);
      return;
    }
    if (Array.isArray(value)) {
      this.writeArray(value);
      return;
    }
    if (value instanceof Map) {
      this.writeMap(value);
      return;
    }
    if (value instanceof DateTime) {
      this.writeDateTime(value);
      return;
    }
    const adapter = this.adapters.forValue(value);
    if (!adapter) {
      // An object made with a null prototype has no constructor, hence the fallback name.
      const name = value.constructor?.name ?? "object";
      throw new UnsupportedValueError(`No adapter is registered for a ${name}`);
    }
    this.tag(this.adapters.tagOf(adapter));
    // The adapter writes its fields straight into this writer, right behind the tag, and may call
    // write again for nested values.
    adapter.write(this, value);
  }

  private writeArray(values: readonly unknown[]): void {
    const tag = listTag(values);
    // writeList writes its own tag, so this case must return before the tag call below.
    if (tag === ValueTag.list) {
      this.writeList(values);
      return;
    }
    this.tag(tag);
    if (tag === ValueTag.intList || tag === ValueTag.doubleList) {
      this.doubles(values as readonly number[]);
      return;
    }
    // Elements of a typed list carry no tags of their own; the list's tag tells the reader how to
    // decode them.
    this.writeUint32(values.length);
    if (tag === ValueTag.boolList) for (const flag of values) this.rawByte(flag ? 1 : 0);
    else for (const text of values) this.text(text as string);
  }

  private writeMap(map: ReadonlyMap<unknown, unknown>): void {
    this.tag(ValueTag.map);
    this.writeUint32(map.size);
    for (const [key, entry] of map) {
      // Key before entry, the order in which the reader takes them.
      this.write(key);
      this.write(entry);
    }
  }

  private tag(tag: number): void {
    this.rawByte(tag);
  }

  /**
   * Skips the range check of writeByte, so callers must pass a value that fits in a byte.
   */
  private rawByte(byte: number): void {
    this.reserve(1);
    this.bytes[this.length++] = byte;
  }

  private double(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  private doubles(values: readonly number[]): void {
    this.writeUint32(values.length);
    // One reservation covers all elements, so the buffer and its view cannot be replaced during
    // the loop.
    this.reserve(values.length * 8);
    for (const value of values) {
      this.view.setFloat64(this.length, value, true);
      this.length += 8;
    }
  }

  private text(value: string): void {
    // A UTF-16 unit needs at most three UTF-8 bytes, and a surrogate pair needs four for its two
    // units. Reserving the worst case plus the length field keeps the local bytes valid
    // throughout: "año" reserves 13 bytes and uses 8.
    this.reserve(4 + value.length * 3);
    const start = this.length + 4;
    let end = start;
    const bytes = this.bytes;
    // Most texts of a post are ASCII: copy them without the encoder's call overhead.
    for (let i = 0; i < value.length; i++) {
      const code = value.charCodeAt(i);
      if (code >= 0x80) {
        // Encodes the whole text again from start, overwriting the ASCII copied so far, so end is
        // counted from start and not added to.
        end = start + encoder.encodeInto(value, bytes.subarray(start)).written;
        break;
      }
      bytes[end++] = code;
    }
    // The length goes in last, into the four bytes left free for it, because it counts UTF-8 bytes
    // and is unknown until the text is encoded.
    this.view.setUint32(this.length, end - start, true);
    this.length = end;
  }

  private reserve(count: number): void {
    const needed = this.length + count;
    if (needed <= this.bytes.length) return;
    // Doubling keeps the total copying proportional to what is written. From 256 bytes, a need of
    // 1100 goes through 512 and 1024 to 2048.
    let size = this.bytes.length * 2;
    while (size < needed) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
    this.view = new DataView(grown.buffer);
  }
}
