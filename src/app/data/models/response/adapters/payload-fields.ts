// The field table of one stored record: a count, then pairs of field number and tagged
// value. Unknown numbers are kept but never asked for, and a repeated number keeps its
// last value, so newer writers can add fields. Optional fields that are missing read as
// null; the required ones (lists and flags that always hold a value) fail the read instead,
// because a record silently rebuilt with defaults would hide a damaged or foreign layout.
import { DateTime } from "../../../../store/date-time.ts";
import type { BinaryReader } from "../../../../store/type-adapter.ts";
import { RecordPayloadError } from "./record-payload-error.ts";

type RecordClass<T> = abstract new (...args: never[]) => T;

export class PayloadFields {
  private constructor(
    private readonly recordName: string,
    private readonly table: ReadonlyMap<number, unknown>,
  ) {}

  static read(reader: BinaryReader, recordName: string): PayloadFields {
    const count = reader.readByte();
    const table = new Map<number, unknown>();
    for (let index = 0; index < count; index += 1) {
      const number = reader.readByte();
      table.set(number, reader.read());
    }
    return new PayloadFields(recordName, table);
  }

  int(field: number): number | null {
    return this.optional(field, "an integer", isInteger);
  }

  text(field: number): string | null {
    return this.optional(field, "a text", isText);
  }

  bool(field: number): boolean | null {
    return this.optional(field, "a boolean", isBoolean);
  }

  dateTime(field: number): DateTime | null {
    return this.optional(field, "a date-time", isDateTime);
  }

  record<T>(field: number, type: RecordClass<T>): T | null {
    return this.optional(field, "a record of its type", instanceOf(type));
  }

  requiredBool(field: number): boolean {
    return this.required(field, "a boolean", isBoolean);
  }

  requiredIntList(field: number): readonly number[] {
    return this.required(field, "a list of integers", listOf(isInteger));
  }

  requiredList<T>(field: number, type: RecordClass<T>): readonly T[] {
    return this.required(field, "a list of records of its type", listOf(instanceOf(type)));
  }

  requiredListOfLists<T>(field: number, type: RecordClass<T>): readonly (readonly T[])[] {
    return this.required(
      field,
      "a list of lists of records of its type",
      listOf(listOf(instanceOf(type))),
    );
  }

  private optional<T>(
    field: number,
    expected: string,
    test: (value: unknown) => value is T,
  ): T | null {
    const value = this.table.get(field);
    if (value === undefined || value === null) return null;
    if (!test(value)) throw new RecordPayloadError(this.recordName, field, expected);
    return value;
  }

  private required<T>(field: number, expected: string, test: (value: unknown) => value is T): T {
    const value = this.table.get(field);
    if (!test(value)) throw new RecordPayloadError(this.recordName, field, expected);
    return value;
  }
}

function isInteger(value: unknown): value is number {
  return Number.isInteger(value);
}

function isBoolean(value: unknown): value is boolean {
  return typeof value === "boolean";
}

function isText(value: unknown): value is string {
  return typeof value === "string";
}

function isDateTime(value: unknown): value is DateTime {
  return value instanceof DateTime;
}

function instanceOf<T>(type: RecordClass<T>): (value: unknown) => value is T {
  return (value): value is T => value instanceof type;
}

function listOf<T>(test: (value: unknown) => value is T): (value: unknown) => value is T[] {
  return (value): value is T[] => Array.isArray(value) && value.every(test);
}
