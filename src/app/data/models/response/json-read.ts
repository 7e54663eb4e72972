// Typed reads of one JSON object for the records' fromJson. Every read gives a value of the
// field's type, or null for an absent key or JSON null (the record applies its defaults), or
// throws JsonShapeError, so a record is built whole or not at all.
// PHP encodes an empty map as [], which WordPress sends for "meta" on sites without
// registered meta keys; an empty array therefore stands for an empty object.
import { DateTime, DateTimeFormatError } from "../../../store/date-time.ts";
import { JsonShapeError, jsonKind } from "./json-shape-error.ts";

export type JsonObject = { readonly [key: string]: unknown };

type Convert<T> = (value: unknown, path: string) => T;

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
    return this.optional(key, this.toInt);
  }

  text(key: string): string | null {
    return this.optional(key, this.toText);
  }

  bool(key: string): boolean | null {
    return this.optional(key, this.toBool);
  }

  dateTime(key: string): DateTime | null {
    return this.optional(key, this.toDateTime);
  }

  record<T>(key: string, fromJson: (json: unknown) => T): T | null {
    return this.optional(key, this.toRecord(fromJson));
  }

  intList(key: string): readonly number[] | null {
    return this.optional(key, this.toList(this.toInt));
  }

  recordList<T>(key: string, fromJson: (json: unknown) => T): readonly T[] | null {
    return this.optional(key, this.toList(this.toRecord(fromJson)));
  }

  /** A list of lists of records, as "wp:term" holds. */
  recordListList<T>(key: string, fromJson: (json: unknown) => T): readonly (readonly T[])[] | null {
    return this.optional(key, this.toList(this.toList(this.toRecord(fromJson))));
  }

  private optional<T>(key: string, convert: Convert<T>): T | null {
    const value = Object.hasOwn(this.json, key) ? this.json[key] : undefined;
    return value === undefined || value === null ? null : convert(value, key);
  }

  private fail(path: string, expected: string, value: unknown): never {
    throw new JsonShapeError(this.recordName, path, expected, jsonKind(value));
  }

  private readonly toInt: Convert<number> = (value, path) => {
    if (typeof value !== "number" || !Number.isFinite(value)) this.fail(path, "a number", value);
    // Adding 0 turns the -0 of a truncated -0.5 into 0.
    return Math.trunc(value) + 0;
  };

  private readonly toText: Convert<string> = (value, path) =>
    typeof value === "string" ? value : this.fail(path, "a text", value);

  private readonly toBool: Convert<boolean> = (value, path) =>
    typeof value === "boolean" ? value : this.fail(path, "a boolean", value);

  private readonly toDateTime: Convert<DateTime> = (value, path) => {
    if (typeof value !== "string") this.fail(path, "a date-time text", value);
    try {
      return DateTime.parse(value);
    } catch (error) {
      if (!(error instanceof DateTimeFormatError)) throw error;
      throw new JsonShapeError(
        this.recordName,
        path,
        "an ISO-8601 date-time",
        "a malformed date text",
      );
    }
  };

  private toRecord<T>(fromJson: (json: unknown) => T): Convert<T> {
    return (value, path) => {
      try {
        return fromJson(value);
      } catch (error) {
        if (!(error instanceof JsonShapeError)) throw error;
        throw error.inside(this.recordName, path);
      }
    };
  }

  private toList<T>(element: Convert<T>): Convert<readonly T[]> {
    return (value, path) => {
      if (!Array.isArray(value)) this.fail(path, "an array", value);
      return Object.freeze(value.map((item, index) => element(item, `${path}[${index}]`)));
    };
  }
}
