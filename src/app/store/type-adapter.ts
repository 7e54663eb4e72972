// What a record type gives the store to become storable. The store owns the byte layout
// of tagged values; an adapter only says which fields go out and how they come back.
import type { DateTime } from "./date-time.ts";

/** Appends bytes to a value being encoded. Each write* call writes one tagged value. */
export interface BinaryWriter {
  /** One raw byte, 0 to 255 (field counts and field numbers). */
  writeByte(byte: number): void;
  /** A tagged value whose tag is chosen from the value's type (null, bool, text, list, map, record…). */
  write(value: unknown): void;
  /** Tag 1 (or tag 0 for null): an integer stored as a double. */
  writeInt(value: number | null | undefined): void;
  /** Tag 6 (or tag 0 for null): a list of integers stored as doubles. */
  writeIntList(values: readonly number[] | null | undefined): void;
  /** Tag 10 (or tag 0 for null): a list whose elements are tagged one by one. */
  writeList(values: readonly unknown[] | null | undefined): void;
  /** Tag 18 (or tag 0 for null). */
  writeDateTime(value: DateTime | null | undefined): void;
}

/** Reads bytes of a value being decoded. */
export interface BinaryReader {
  /** One raw byte. */
  readByte(): number;
  /** One tagged value: null, number, boolean, string, arrays, Map, DateTime, Uint8Array or a record. */
  read(): unknown;
}

export interface TypeAdapter<T> {
  /** 0 to 223; the value's tag in the store is typeId + 32. */
  readonly typeId: number;
  /** The record's class: a value whose constructor is exactly this picks this adapter first. */
  readonly type: abstract new (
    ...args: never[]
  ) => T;
  write(writer: BinaryWriter, value: T): void;
  /** Throws when the payload does not make a valid record; the store turns that into its own error. */
  read(reader: BinaryReader): T;
}
