// Decodes tagged values from a slice of a box file. Every count is checked against the
// bytes left before anything is allocated, so a damaged value fails fast instead of
// looping or exhausting memory; every failure is a StoreError.
import type { AdapterRegistry } from "./adapter-registry.ts";
import { DateTime } from "./date-time.ts";
import {
  CorruptFrameError,
  RecordRejectedError,
  StoreError,
  UnknownTagError,
} from "./store-errors.ts";
import type { BinaryReader } from "./type-adapter.ts";
import { decodeUtf8 } from "./utf8-text.ts";
import { ValueTag } from "./value-tag.ts";

/**
 * A top-level value is at depth 1, so the 257th level is refused. Without a limit, a long chain of
 * nested lists could exhaust the call stack and raise an error that is not a StoreError.
 */
const maxDepth = 256;

/**
 * One cursor, offset, moves forward through the bytes, so calls must come in the order the value
 * was written. Reads stop at end, which may lie before the end of the array, so that a value
 * cannot run on into whatever follows it.
 */
export class ValueReader implements BinaryReader {
  private readonly view: DataView;
  private depth = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: AdapterRegistry,
    private offset = 0,
    private readonly end = bytes.length,
  ) {
    // The array may be a window into a larger buffer. Starting the view at the same byteOffset
    // lets one offset index both.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  /**
   * Counted from the start of bytes, not from the offset given to the constructor.
   */
  get position(): number {
    return this.offset;
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++] as number;
  }

  readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  read(): unknown {
    if (++this.depth > maxDepth) throw new CorruptFrameError("Values are nested too deeply");
    try {
      return this.readTagged(this.readByte());
    } finally {
      // Runs on failure too, and keeps siblings from adding up: a flat list of a thousand integers
      // only reaches depth 2.
      this.depth--;
    }
  }

  private readTagged(tag: number): unknown {
    switch (tag) {
      case ValueTag.null:
        return null;
      case ValueTag.int:
        return Math.trunc(this.double());
      case ValueTag.double:
        return this.double();
      case ValueTag.bool:
        return this.readByte() !== 0;
      case ValueTag.text:
        return this.text();
      case ValueTag.byteList:
        return this.byteList();
      case ValueTag.intList:
        return this.doubles(true);
      case ValueTag.doubleList:
        return this.doubles(false);
      case ValueTag.boolList:
        return this.boolList();
      case ValueTag.textList:
        return this.textList();
      case ValueTag.list:
        return this.list();
      case ValueTag.map:
        return this.map();
      case ValueTag.dateTime:
        return this.dateTime();
      default:
        return this.record(tag);
    }
  }

  private record(tag: number): unknown {
    // Tags below 32 that matched no case never reach the registry, and they fail with the same
    // error as a record tag without an adapter.
    const adapter = tag >= ValueTag.firstRecord ? this.adapters.forTag(tag) : undefined;
    if (!adapter) throw new UnknownTagError(tag);
    try {
      return adapter.read(this);
    } catch (error) {
      // A failure from a nested value keeps its own type; anything else an adapter throws is
      // wrapped, so callers have only StoreErrors to handle.
      if (error instanceof StoreError) throw error;
      throw new RecordRejectedError(tag, error);
    }
  }

  private double(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  private doubles(truncate: boolean): number[] {
    // This checks the room for the whole list at once, so the loop can read without a check per
    // element.
    const count = this.count(8);
    const values = new Array<number>(count);
    for (let i = 0; i < count; i++) {
      const value = this.view.getFloat64(this.offset, true);
      values[i] = truncate ? Math.trunc(value) : value;
      this.offset += 8;
    }
    return values;
  }

  private boolList(): boolean[] {
    const count = this.count(1);
    const values = new Array<boolean>(count);
    for (let i = 0; i < count; i++) values[i] = this.bytes[this.offset++] !== 0;
    return values;
  }

  private byteList(): Uint8Array {
    const count = this.count(1);
    const start = this.offset;
    this.offset += count;
    // slice copies, so the result shares no memory with the frame it came from.
    return this.bytes.slice(start, this.offset);
  }

  private text(): string {
    // decodeUtf8 does not check bounds itself; count has done so by the time it is called.
    const length = this.count(1);
    const start = this.offset;
    this.offset += length;
    return decodeUtf8(this.bytes, start, length);
  }

  private textList(): string[] {
    // Even an empty text takes four bytes for its length, hence the minimum of 4. Each text then
    // checks its own length.
    const count = this.count(4);
    const values = new Array<string>(count);
    for (let i = 0; i < count; i++) values[i] = this.text();
    return values;
  }

  private list(): unknown[] {
    // The smallest element is a lone tag byte, as null is. A count of 1000 with 10 bytes left is
    // therefore refused before the array is allocated.
    const count = this.count(1);
    const values = new Array<unknown>(count);
    for (let i = 0; i < count; i++) values[i] = this.read();
    return values;
  }

  private map(): Map<unknown, unknown> {
    // A key and its entry take at least one tag byte each. If a key occurs twice, the later entry
    // wins.
    const count = this.count(2);
    const map = new Map<unknown, unknown>();
    for (let i = 0; i < count; i++) {
      const key = this.read();
      map.set(key, this.read());
    }
    return map;
  }

  private dateTime(): DateTime {
    const milliseconds = this.double();
    const isUtc = this.readByte() !== 0;
    try {
      return DateTime.fromMilliseconds(milliseconds, isUtc);
    } catch (error) {
      // Turns a rejected instant into a StoreError while keeping the original error as its cause.
      throw new CorruptFrameError(`A date-time holds no valid instant: ${milliseconds}`, {
        cause: error,
      });
    }
  }

  /** A 32-bit count, refused when that many elements cannot fit in the bytes left. */
  private count(minElementBytes: number): number {
    const count = this.readUint32();
    // The product stays exact: the largest count times 8 is far below 2^53, so it cannot wrap
    // round and slip past the check.
    this.need(count * minElementBytes);
    return count;
  }

  private need(count: number): void {
    // Ending exactly at the limit is allowed: at offset 6 with end 10, four bytes pass and five
    // fail.
    if (this.offset + count > this.end) {
      throw new CorruptFrameError("A value runs past the end of its frame");
    }
  }
}
