// The field table of one stored record: a count, then pairs of field number and tagged
// value. Unknown numbers are kept but never asked for, and a repeated number keeps its
// last value, so newer writers can add fields. Optional fields that are missing read as
// null; the required ones (lists and flags that always hold a value) fail the read instead,
// because a record silently rebuilt with defaults would hide a damaged or foreign layout.
// The table is a plain array indexed by field number (at most 255, so it stays a fast
// array) and the checks allocate nothing: a box of posts reads hundreds of thousands.
import { DateTime } from "../../../../store/date-time.ts";
import type { BinaryReader } from "../../../../store/type-adapter.ts";
import { RecordPayloadError } from "./record-payload-error.ts";

type RecordClass<T> = abstract new (...args: never[]) => T;

export class PayloadFields {
  private constructor(
    private readonly recordName: string,
    private readonly table: readonly unknown[],
  ) {}

  static read(reader: BinaryReader, recordName: string): PayloadFields {
    const count = reader.readByte();
    // Sized by the count, so the usual numbers 0 to count - 1 never grow it.
    const table = new Array<unknown>(count);
    for (let index = 0; index < count; index += 1) {
      const number = reader.readByte();
      table[number] = reader.read();
    }
    return new PayloadFields(recordName, table);
  }

  int(field: number): number | null {
    const value = this.table[field];
    if (value === undefined || value === null) return null;
    if (!Number.isInteger(value)) throw this.mistyped(field, "an integer");
    return value as number;
  }

  text(field: number): string | null {
    const value = this.table[field];
    if (value === undefined || value === null) return null;
    if (typeof value !== "string") throw this.mistyped(field, "a text");
    return value;
  }

  bool(field: number): boolean | null {
    const value = this.table[field];
    if (value === undefined || value === null) return null;
    if (typeof value !== "boolean") throw this.mistyped(field, "a boolean");
    return value;
  }

  dateTime(field: number): DateTime | null {
    const value = this.table[field];
    if (value === undefined || value === null) return null;
    if (!(value instanceof DateTime)) throw this.mistyped(field, "a date-time");
    return value;
  }

  record<T>(field: number, type: RecordClass<T>): T | null {
    const value = this.table[field];
    if (value === undefined || value === null) return null;
    if (!(value instanceof type)) throw this.mistyped(field, "a record of its type");
    return value;
  }

  requiredBool(field: number): boolean {
    const value = this.table[field];
    if (typeof value !== "boolean") throw this.mistyped(field, "a boolean");
    return value;
  }

  /** Frozen in place: the list was just decoded, so the record can keep it uncopied. */
  requiredIntList(field: number): readonly number[] {
    const value = this.table[field];
    if (!isIntList(value)) throw this.mistyped(field, "a list of integers");
    return Object.freeze(value);
  }

  requiredList<T>(field: number, type: RecordClass<T>): readonly T[] {
    const value = this.table[field];
    if (!isListOf(value, type)) throw this.mistyped(field, "a list of records of its type");
    return Object.freeze(value);
  }

  requiredListOfLists<T>(field: number, type: RecordClass<T>): readonly (readonly T[])[] {
    const value = this.table[field];
    if (!Array.isArray(value) || !value.every((inner) => isListOf(inner, type))) {
      throw this.mistyped(field, "a list of lists of records of its type");
    }
    for (const inner of value) Object.freeze(inner);
    return Object.freeze(value as T[][]);
  }

  private mistyped(field: number, expected: string): RecordPayloadError {
    return new RecordPayloadError(this.recordName, field, expected);
  }
}

function isIntList(value: unknown): value is number[] {
  if (!Array.isArray(value)) return false;
  for (const item of value) if (!Number.isInteger(item)) return false;
  return true;
}

function isListOf<T>(value: unknown, type: RecordClass<T>): value is T[] {
  if (!Array.isArray(value)) return false;
  for (const item of value) if (!(item instanceof type)) return false;
  return true;
}
