/*
 * Feeds argument maps to the controller and checks which sections come out, both as a list and
 * through the three flags.
 */
import { describe, expect, it } from "vitest";
import { type AboutArguments, AboutController } from "./about-controller.ts";

describe("AboutController", () => {
  it.each<[string, AboutArguments, readonly string[]]>([
    ["about alone", { about: true }, ["about"]],
    ["coverage alone", { cobert: true }, ["cobert"]],
    ["terms alone", { terms: true }, ["terms"]],
    ["several keys, in the page's order", { terms: true, about: true }, ["about", "terms"]],
    ["a key mapped to false", { about: false }, []],
    ["a value that is true-ish but not true", { cobert: "yes", terms: 1 }, []],
    ["no keys", {}, []],
  ])("%s", (_, args, sections) => {
    const controller = new AboutController(args);
    expect(controller.sections).toEqual(sections);
    // The flags are derived from the same list, so each must match membership in it: with terms
    // and about set, this reads [true, false, true].
    expect([controller.about, controller.cobert, controller.terms]).toEqual([
      sections.includes("about"),
      sections.includes("cobert"),
      sections.includes("terms"),
    ]);
  });
});
