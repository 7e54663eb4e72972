// Record adapters by tag (for reading) and by class (for writing). A value's exact class
// wins; otherwise the first adapter registered whose class the value is an instance of.
import { AdapterRegistrationError } from "./store-errors.ts";
import type { TypeAdapter } from "./type-adapter.ts";
import { maxTypeId, ValueTag } from "./value-tag.ts";

type AnyAdapter = TypeAdapter<unknown>;

export class AdapterRegistry {
  private readonly byTag = new Map<number, AnyAdapter>();
  private readonly byClass = new Map<unknown, AnyAdapter>();
  private readonly inOrder: AnyAdapter[] = [];

  /**
   * Both checks come before the first change, so a refused adapter leaves the registry as it was.
   */
  register<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    // The integer test also refuses NaN and fractions, which could not stand in a one-number tag.
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > maxTypeId) {
      throw new AdapterRegistrationError(
        `A type id must be between 0 and ${maxTypeId}, not ${typeId}`,
      );
    }
    const tag = typeId + ValueTag.firstRecord;
    if (this.byTag.has(tag)) {
      throw new AdapterRegistrationError(`The type id ${typeId} already has an adapter`);
    }
    const erased = adapter as unknown as AnyAdapter;
    this.byTag.set(tag, erased);
    // A second adapter for the same class still reads its own tag, but writing an exact instance
    // keeps using the first.
    if (!this.byClass.has(adapter.type)) this.byClass.set(adapter.type, erased);
    this.inOrder.push(erased);
  }

  forTag(tag: number): AnyAdapter | undefined {
    return this.byTag.get(tag);
  }

  /**
   * For a subclass without its own adapter the order of registration decides: a base class
   * registered before a nearer parent wins.
   */
  forValue(value: object): AnyAdapter | undefined {
    const exact = this.byClass.get(value.constructor);
    if (exact) return exact;
    return this.inOrder.find((adapter) => value instanceof adapter.type);
  }

  /**
   * Must stay the same sum as in `register`, or written tags would not be found by `forTag`.
   */
  tagOf(adapter: AnyAdapter): number {
    return adapter.typeId + ValueTag.firstRecord;
  }
}
