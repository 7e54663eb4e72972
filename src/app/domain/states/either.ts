// A repository's answer: exactly one of a left side (the data) and a right side (a message
// ready to show). TypeScript erases type arguments, so the type names of the textual form
// travel with the value; repositories use the defaults.
import { textualForm } from "./textual-form.ts";
import { mix, textHash, valueHash, valuesEqual } from "./value-equality.ts";

/** The type names printed by the textual form. */
export interface EitherTypes {
  readonly left: string;
  readonly right: string;
}

export const postsEitherTypes: EitherTypes = { left: "List<PostModel>", right: "String" };

export interface EitherCases<L, R, T> {
  readonly left: (value: L) => T;
  readonly right: (value: R) => T;
}

abstract class EitherSide<L, R> {
  abstract readonly side: "left" | "right";
  abstract readonly value: L | R;
  abstract readonly types: EitherTypes;

  abstract when<T>(cases: EitherCases<L, R, T>): T;

  equals(other: unknown): boolean {
    return (
      other instanceof EitherSide &&
      other.side === this.side &&
      valuesEqual(other.value, this.value)
    );
  }

  hashCode(): number {
    return mix(textHash(this.side), valueHash(this.value));
  }

  toString(): string {
    const { left, right } = this.types;
    return `Either<${left}, ${right}>.${this.side}(value: ${textualForm(this.value)})`;
  }
}

export class Left<L, R> extends EitherSide<L, R> {
  readonly side = "left";

  constructor(
    readonly value: L,
    readonly types: EitherTypes = postsEitherTypes,
  ) {
    super();
    Object.freeze(this);
  }

  when<T>(cases: EitherCases<L, R, T>): T {
    return cases.left(this.value);
  }
}

export class Right<L, R> extends EitherSide<L, R> {
  readonly side = "right";

  constructor(
    readonly value: R,
    readonly types: EitherTypes = postsEitherTypes,
  ) {
    super();
    Object.freeze(this);
  }

  when<T>(cases: EitherCases<L, R, T>): T {
    return cases.right(this.value);
  }
}

export type Either<L, R> = Left<L, R> | Right<L, R>;
