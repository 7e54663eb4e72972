// The load state of one screen element. Views build from it with `when`, which forces
// every state to be handled.
import { textualForm } from "./textual-form.ts";
import { mix, textHash, valueHash, valuesEqual } from "./value-equality.ts";

export interface DefaultStateCases<V, T> {
  readonly error: (error: string) => T;
  readonly initial: () => T;
  readonly loading: () => T;
  readonly success: (value: V) => T;
}

/**
 * Gives the states equality by content, built from two parts that each subclass supplies: its kind
 * and its payload.
 */
abstract class StateBase<V> {
  abstract readonly kind: "initial" | "loading" | "error" | "success";
  abstract when<T>(cases: DefaultStateCases<V, T>): T;
  protected abstract payload(): unknown;

  /**
   * The instanceof check comes first, so null or a foreign object gives false before its kind or
   * payload is read. V does not exist at run time and plays no part.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof StateBase &&
      other.kind === this.kind &&
      valuesEqual(other.payload(), this.payload())
    );
  }

  /**
   * Hashes the same two parts that equals compares; keep the methods in step, or equal states
   * could get different hash codes.
   */
  hashCode(): number {
    return mix(textHash(this.kind), valueHash(this.payload()));
  }
}

export class InitialState<V> extends StateBase<V> {
  readonly kind = "initial";
  when<T>(cases: DefaultStateCases<V, T>): T {
    return cases.initial();
  }
  /**
   * There is no data to compare, so two initial states are equal. LoadingState returns null as
   * well, and only kind tells the two apart.
   */
  protected payload(): unknown {
    return null;
  }
  override toString(): string {
    return "DefaultState.initial()";
  }
}

export class LoadingState<V> extends StateBase<V> {
  readonly kind = "loading";
  when<T>(cases: DefaultStateCases<V, T>): T {
    return cases.loading();
  }
  protected payload(): unknown {
    return null;
  }
  override toString(): string {
    return "DefaultState.loading()";
  }
}

export class ErrorState<V> extends StateBase<V> {
  readonly kind = "error";
  constructor(readonly error: string) {
    super();
  }
  when<T>(cases: DefaultStateCases<V, T>): T {
    return cases.error(this.error);
  }
  protected payload(): unknown {
    return this.error;
  }
  override toString(): string {
    return `DefaultState.error(error: ${this.error})`;
  }
}

export class SuccessState<V> extends StateBase<V> {
  readonly kind = "success";
  /**
   * The value is held by reference, so changing an array after wrapping it also changes what
   * equals sees.
   */
  constructor(readonly value: V) {
    super();
  }
  when<T>(cases: DefaultStateCases<V, T>): T {
    return cases.success(this.value);
  }
  protected payload(): unknown {
    return this.value;
  }
  override toString(): string {
    return `DefaultState.success(value: ${textualForm(this.value)})`;
  }
}

/**
 * The literal kind of each member lets a check such as kind === "success" narrow the union and
 * give access to value.
 */
export type DefaultState<V> = InitialState<V> | LoadingState<V> | ErrorState<V> | SuccessState<V>;

/** Short constructors: `DefaultState.loading()` reads as the state it makes. */
export const DefaultState = {
  // Without an argument to infer V from, it comes from the expected type or an explicit type
  // argument. The union as return type lets a variable that starts as initial take a success
  // later.
  initial: <V>(): DefaultState<V> => new InitialState<V>(),
  loading: <V>(): DefaultState<V> => new LoadingState<V>(),
  error: <V>(error: string): DefaultState<V> => new ErrorState<V>(error),
  success: <V>(value: V): DefaultState<V> => new SuccessState<V>(value),
} as const;
