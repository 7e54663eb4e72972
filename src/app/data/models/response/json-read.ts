// Typed reads of one JSON object for the records' fromJson. Every read gives a value of the
// field's type, or null for an absent key or JSON null (the record applies its defaults), or
// throws JsonShapeError, so a record is built whole or not at all.
// PHP encodes an empty map as [], which WordPress sends for "meta" on sites without
// registered meta keys; an empty array therefore stands for an empty object.
// A fault is raised with a path relative to the value that holds it, and each enclosing
// key or index is added on the way out, so a successful read builds no paths.
import { DateTime, DateTimeFormatError } from "../../../store/date-time.ts";
import { JsonShapeError, jsonKind } from "./json-shape-error.ts";

export type JsonObject = { readonly [key: string]: unknown };

/** Converts one JSON value read for `record`, or throws JsonShapeError relative to it. */
type Convert<T> = (value: unknown, record: string) => T;

export class JsonFields {
  private constructor(
    private readonly recordName: string,
    private readonly json: JsonObject,
  ) {}

  /** Starts reading `json` as the object of the record named `record`. */
  static of(json: unknown, record: string): JsonFields {
    if (Array.isArray(json) && json.length === 0) return new JsonFields(record, {});
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new JsonShapeError(record, "", "an object", jsonKind(json));
    }
    return new JsonFields(record, json as JsonObject);
  }

  int(key: string): number | null {
    return this.read(key, toInt);
  }

  text(key: string): string | null {
    return this.read(key, toText);
  }

  bool(key: string): boolean | null {
    return this.read(key, toBool);
  }

  dateTime(key: string): DateTime | null {
    return this.read(key, toDateTime);
  }

  record<T>(key: string, fromJson: (json: unknown) => T): T | null {
    return this.read(key, fromJson);
  }

  intList(key: string): readonly number[] | null {
    return this.read(key, toIntList);
  }

  recordList<T>(key: string, fromJson: (json: unknown) => T): readonly T[] | null {
    return this.read(key, (value, record) => listOf(value, record, fromJson));
  }

  /** A list of lists of records, as "wp:term" holds. */
  recordListList<T>(key: string, fromJson: (json: unknown) => T): readonly (readonly T[])[] | null {
    const group: Convert<readonly T[]> = (value, record) => listOf(value, record, fromJson);
    return this.read(key, (value, record) => listOf(value, record, group));
  }

  private read<T>(key: string, convert: Convert<T>): T | null {
    const value = Object.hasOwn(this.json, key) ? this.json[key] : undefined;
    if (value === undefined || value === null) return null;
    try {
      return convert(value, this.recordName);
    } catch (error) {
      throw located(error, this.recordName, key);
    }
  }
}

/** The fault seen from `record` at `step`; any other failure passes through untouched. */
function located(error: unknown, record: string, step: string): unknown {
  return error instanceof JsonShapeError ? error.inside(record, step) : error;
}

function mismatch(record: string, expected: string, value: unknown): JsonShapeError {
  return new JsonShapeError(record, "", expected, jsonKind(value));
}

function toInt(value: unknown, record: string): number {
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw mismatch(record, "a number", value);
  }
  // Adding 0 turns the -0 of a truncated -0.5 into 0.
  return Math.trunc(value) + 0;
}

function toText(value: unknown, record: string): string {
  if (typeof value !== "string") throw mismatch(record, "a text", value);
  return value;
}

function toBool(value: unknown, record: string): boolean {
  if (typeof value !== "boolean") throw mismatch(record, "a boolean", value);
  return value;
}

function toDateTime(value: unknown, record: string): DateTime {
  if (typeof value !== "string") throw mismatch(record, "a date-time text", value);
  try {
    return DateTime.parse(value);
  } catch (error) {
    if (!(error instanceof DateTimeFormatError)) throw error;
    throw new JsonShapeError(record, "", "an ISO-8601 date-time", "a malformed date text");
  }
}

function toIntList(value: unknown, record: string): readonly number[] {
  return listOf(value, record, toInt);
}

/** A frozen copy of a JSON array with each element converted, in order. */
function listOf<T>(value: unknown, record: string, element: Convert<T>): readonly T[] {
  if (!Array.isArray(value)) throw mismatch(record, "an array", value);
  const items: T[] = [];
  for (let index = 0; index < value.length; index += 1) {
    try {
      items.push(element(value[index], record));
    } catch (error) {
      throw located(error, record, `[${index}]`);
    }
  }
  return Object.freeze(items);
}
