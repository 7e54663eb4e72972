// Which list tag a JS array gets. Typed lists (6 to 9) need every element of one kind and
// no null; an empty array cannot show a kind, so it is a general list.
import { ValueTag } from "./value-tag.ts";

/** Tag of a JS array: 10 when any element is null or the array is empty, else by kind. */
export function listTag(values: readonly unknown[]): number {
  if (values.length === 0) return ValueTag.list;
  let ints = true;
  let numbers = true;
  let bools = true;
  let texts = true;
  for (const element of values) {
    if (element === null || element === undefined) return ValueTag.list;
    const kind = typeof element;
    if (kind !== "number") numbers = ints = false;
    else if (ints && !Number.isInteger(element)) ints = false;
    if (kind !== "boolean") bools = false;
    if (kind !== "string") texts = false;
  }
  if (ints) return ValueTag.intList;
  if (numbers) return ValueTag.doubleList;
  if (bools) return ValueTag.boolList;
  if (texts) return ValueTag.textList;
  return ValueTag.list;
}
