/*
 * Checks which callback each state picks, how it prints, and when two states are equal.
 */
import { describe, expect, it } from "vitest";
import { DefaultState } from "./default-state.ts";

/**
 * Each callback returns its own text, so a result shows both which one ran and what it received:
 * [1, 2] gives "success 1+2".
 */
const cases = {
  error: (error: string) => `error ${error}`,
  initial: () => "initial",
  loading: () => "loading",
  success: (value: readonly number[]) => `success ${value.join("+")}`,
};

describe("DefaultState", () => {
  it.each([
    [DefaultState.initial<readonly number[]>(), "initial", "DefaultState.initial()"],
    [DefaultState.loading<readonly number[]>(), "loading", "DefaultState.loading()"],
    [
      DefaultState.error<readonly number[]>("Sin red"),
      "error Sin red",
      "DefaultState.error(error: Sin red)",
    ],
    [DefaultState.success([1, 2]), "success 1+2", "DefaultState.success(value: [1, 2])"],
  ])("%s picks its callback and prints itself", (state, picked, text) => {
    expect(state.when(cases)).toBe(picked);
    expect(String(state)).toBe(text);
  });

  // The equal arrays are separate objects, so these rows need comparison by content. The last row
  // has the payload "a" on both sides and differs only in kind.
  it.each([
    [DefaultState.initial(), DefaultState.initial(), true],
    [DefaultState.loading(), DefaultState.loading(), true],
    [DefaultState.initial(), DefaultState.loading(), false],
    [DefaultState.error("a"), DefaultState.error("a"), true],
    [DefaultState.error("a"), DefaultState.error("b"), false],
    [DefaultState.success([1, 2]), DefaultState.success([1, 2]), true],
    [DefaultState.success([1, 2]), DefaultState.success([1]), false],
    [DefaultState.success("a"), DefaultState.error("a"), false],
  ])("%s equals %s: %s", (a, b, same) => {
    expect(a.equals(b)).toBe(same);
    // Only equal states must share a hash code; unequal ones may collide, so they are not
    // compared.
    if (same) expect(a.hashCode()).toBe(b.hashCode());
  });
});
