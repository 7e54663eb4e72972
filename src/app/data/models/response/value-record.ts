// Each post record lists its fields once, in declaration order, and gets equality, hash,
// text form and toJson from that list; the orders and keys then cannot drift apart.
import {
  combineHash,
  describeFieldValue,
  type FieldValue,
  fieldValuesEqual,
  fieldValueToJson,
  hashFieldValue,
  hashText,
  type JsonOut,
  type JsonOutValue,
  type RecordValue,
} from "./field-value.ts";

/** One field: its name in the record, its JSON key and its value. */
export type RecordField = readonly [name: string, jsonKey: string, value: FieldValue];

export abstract class ValueRecord implements RecordValue {
  /** Spelled out rather than taken from the class, whose name a minifier changes. */
  protected abstract readonly recordName: string;

  protected abstract fields(): readonly RecordField[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const theirs = other.fields();
    return this.fields().every(([, , value], index) =>
      fieldValuesEqual(value, theirs[index]?.[2] ?? null),
    );
  }

  hashCode(): number {
    return this.fields().reduce(
      (hash, [, , value]) => combineHash(hash, hashFieldValue(value)),
      hashText(this.recordName),
    );
  }

  toString(): string {
    const parts = this.fields().map(([name, , value]) => `${name}: ${describeFieldValue(value)}`);
    return `${this.recordName}(${parts.join(", ")})`;
  }

  /** Every field under its JSON key, nulls included, in declaration order. */
  toJson(): JsonOut {
    const json: Record<string, JsonOutValue> = {};
    for (const [, key, value] of this.fields()) json[key] = fieldValueToJson(value);
    return json;
  }
}

/** A list that cannot change under the record: a frozen one is shared, any other copied. */
export function frozenList<T>(items: readonly T[]): readonly T[] {
  return Object.isFrozen(items) ? items : Object.freeze([...items]);
}

/** As frozenList, for a list of lists: shared only when the outer and every inner list are frozen. */
export function frozenLists<T>(lists: readonly (readonly T[])[]): readonly (readonly T[])[] {
  return Object.isFrozen(lists) && lists.every((inner) => Object.isFrozen(inner))
    ? lists
    : Object.freeze(lists.map(frozenList));
}
