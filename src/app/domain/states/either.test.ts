/*
 * Checks the two sides of Either through their shared contract: when picks the callback of its
 * side, equals and hashCode agree, and String() prints the type names carried by the value. Guid
 * stands in for a model record, so lists of records go through the same comparing and printing as
 * lists of plain values.
 */
import { describe, expect, it } from "vitest";
import { type Either, Left, Right } from "./either.ts";

/** A tiny value record: equal by content, printed by name. */
class Guid {
  constructor(readonly init: { readonly rendered: string }) {}
  equals(other: unknown): boolean {
    return other instanceof Guid && other.init.rendered === this.init.rendered;
  }
  /**
   * Both equals and hashCode must exist for valuesEqual to use them; without this method two
   * separate Guids would be compared by identity and the "records compared by their equality" row
   * would fail. Unequal texts such as "a" and "b" share the hash 1, which the contract allows.
   */
  hashCode(): number {
    return this.init.rendered.length;
  }
  toString(): string {
    return `Guid(rendered: ${this.init.rendered})`;
  }
}

describe("Either", () => {
  it("calls the callback of its side and gives back its result", () => {
    const answers: Either<readonly number[], string>[] = [new Left([1, 2]), new Right("down")];
    const seen = answers.map((answer) =>
      answer.when({ left: (list) => `left ${list.length}`, right: (text) => `right ${text}` }),
    );
    expect(seen).toEqual(["left 2", "right down"]);
  });

  it.each([
    ["equal lists on the left", new Left([1, 2]), new Left([1, 2]), true],
    ["lists in another order", new Left([1, 2]), new Left([2, 1]), false],
    ["the same text on both sides", new Left("x"), new Right("x"), false],
    ["equal texts on the right", new Right("x"), new Right("x"), true],
    [
      "records compared by their equality",
      new Left([new Guid({ rendered: "a" })]),
      new Left([new Guid({ rendered: "a" })]),
      true,
    ],
    [
      "records that differ",
      new Left([new Guid({ rendered: "a" })]),
      new Left([new Guid({ rendered: "b" })]),
      false,
    ],
  ])("equality: %s", (_name, a: Either<unknown, unknown>, b: Either<unknown, unknown>, same) => {
    expect(a.equals(b)).toBe(same);
    // Run both ways round because equality has to be symmetric.
    expect(b.equals(a)).toBe(same);
    // Only equal pairs must share a hash; unequal ones may collide, so nothing is asserted for
    // them.
    if (same) expect(a.hashCode()).toBe(b.hashCode());
  });

  // The first three rows rely on the default type names, whatever the value holds; the last passes
  // its own.
  it.each([
    [new Left([]), "Either<List<PostModel>, String>.left(value: [])"],
    [
      new Left([new Guid({ rendered: "a" })]),
      "Either<List<PostModel>, String>.left(value: [Guid(rendered: a)])",
    ],
    [new Right("No connection"), "Either<List<PostModel>, String>.right(value: No connection)"],
    [new Right(3, { left: "int", right: "int" }), "Either<int, int>.right(value: 3)"],
  ])("textual form of %s", (answer: Either<unknown, unknown>, text) => {
    expect(String(answer)).toBe(text);
  });
});
