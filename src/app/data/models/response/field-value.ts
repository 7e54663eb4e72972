// Value semantics shared by every post record: deep equality, a hash that agrees with it,
// the diagnostic text form and the JSON form of one field's value.
import { DateTime } from "../../../store/date-time.ts";

/** What a record's field can hold; records appear through their value interface. */
export type FieldValue = null | number | string | boolean | DateTime | RecordValue | ListValue;
export type ListValue = readonly FieldValue[];

export interface RecordValue {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  toJson(): JsonOut;
}

export type JsonOut = { readonly [key: string]: JsonOutValue };
export type JsonOutValue = null | number | string | boolean | JsonOut | readonly JsonOutValue[];

// Array.isArray does not narrow readonly arrays out of a union.
function isList(value: FieldValue): value is ListValue {
  return Array.isArray(value);
}

export function fieldValuesEqual(a: FieldValue, b: FieldValue): boolean {
  if (isList(a) || isList(b)) return listsEqual(a, b);
  if (typeof a === "object" && a !== null) return a.equals(b);
  return a === b;
}

function listsEqual(a: FieldValue, b: FieldValue): boolean {
  if (!isList(a) || !isList(b) || a.length !== b.length) return false;
  return a.every((item, index) => fieldValuesEqual(item, b[index] ?? null));
}

/** 31-based combination, kept in 32 bits. */
export function combineHash(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

export function hashText(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = combineHash(hash, text.charCodeAt(index));
  }
  return hash;
}

export function hashFieldValue(value: FieldValue): number {
  if (value === null) return 0;
  if (isList(value)) {
    return value.reduce<number>((hash, item) => combineHash(hash, hashFieldValue(item)), 1);
  }
  switch (typeof value) {
    case "number":
      return (Math.trunc(value / 2 ** 32) ^ (value >>> 0)) | 0;
    case "string":
      return hashText(value);
    case "boolean":
      return value ? 1231 : 1237;
    default:
      return value.hashCode();
  }
}

export function describeFieldValue(value: FieldValue): string {
  if (value === null) return "null";
  if (isList(value)) return `[${value.map(describeFieldValue).join(", ")}]`;
  return String(value);
}

export function fieldValueToJson(value: FieldValue): JsonOutValue {
  if (value === null || typeof value !== "object") return value;
  if (isList(value)) return value.map(fieldValueToJson);
  if (value instanceof DateTime) return value.toIsoString();
  return value.toJson();
}
