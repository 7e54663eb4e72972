/*
 * Pins the exact text for null, primitives, lists, plain objects and a Map; the nested rows show
 * that the same rules apply at each depth.
 */
import { describe, expect, it } from "vitest";
import { textualForm } from "./textual-form.ts";

describe("textualForm", () => {
  it.each([
    [null, "null"],
    ["plain", "plain"],
    [12, "12"],
    [false, "false"],
    [["517", "515"], "[517, 515]"],
    [{}, "{}"],
    [
      { code: "rest_invalid", data: { status: 400, params: ["a", "b"] } },
      "{code: rest_invalid, data: {status: 400, params: [a, b]}}",
    ],
    [new Map([["k", ["v"]]]), "{k: [v]}"],
  ])("%j reads %s", (value, text) => {
    expect(textualForm(value)).toBe(text);
  });
});
