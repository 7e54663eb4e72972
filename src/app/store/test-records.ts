// Small record types and adapters shared by the store's tests.
import type { TypeAdapter } from "./type-adapter.ts";

/**
 * Gives the store's tests a record whose adapter writes a field count and then numbered fields, so
 * that reading can gather them in any order.
 */
export class Point {
  constructor(
    readonly x: number,
    readonly label: string | null,
  ) {}
}

/**
 * Its constructor is not Point itself, so it is no exact match for the adapter's type.
 */
export class NamedPoint extends Point {}

export const pointAdapter: TypeAdapter<Point> = {
  typeId: 3,
  type: Point,
  write(writer, value) {
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeInt(value.x);
    writer.writeByte(1);
    writer.write(value.label);
  },
  read(reader) {
    const fields = new Map<number, unknown>();
    const count = reader.readByte();
    for (let i = 0; i < count; i++) fields.set(reader.readByte(), reader.read());
    // A missing x fails the read, whereas a missing label becomes null.
    const x = fields.get(0);
    if (typeof x !== "number") throw new Error("x is missing");
    return new Point(x, (fields.get(1) as string | null | undefined) ?? null);
  },
};
