/*
 * Tests the splash's version parser and its ordering. Fixed tables pin the rejected texts and the
 * result for chosen pairs, and a property test then compares generated pairs with compareBuild
 * from the semver package.
 */
import fc from "fast-check";
import { compareBuild, valid } from "semver";
import { describe, expect, it } from "vitest";
import { compareSemanticVersions, parseSemanticVersion } from "./semantic-version.ts";

function compare(a: string, b: string): number {
  const left = parseSemanticVersion(a);
  const right = parseSemanticVersion(b);
  // A row that does not parse fails with its text instead of handing undefined to the comparison.
  if (!left || !right) throw new Error(`${a} or ${b} does not parse`);
  return compareSemanticVersions(left, right);
}

describe("parseSemanticVersion", () => {
  // The last two have a valid shape but break a limit: the first is 306 characters long where 256
  // are allowed, and 9007199254740993 lies above the largest safe integer.
  it.each([
    "1.2",
    "1.2.3.4",
    "01.2.3",
    "1.2.3-",
    "1.2.3-01",
    "1.2.3+",
    "1.2.3-a..b",
    "x.y.z",
    "",
    `1.2.3-${"a".repeat(300)}`,
    "9007199254740993.0.0",
  ])("rejects %j", (text) => {
    expect(parseSemanticVersion(text)).toBeUndefined();
  });

  // Identifiers stay text, so "2" is expected as a string; only the comparison reads it as a
  // number.
  it("reads every part, allowing a leading v and blanks", () => {
    expect(parseSemanticVersion(" v1.10.0-beta.2+exp.sha.5114f85 ")).toEqual({
      major: 1,
      minor: 10,
      patch: 0,
      prerelease: ["beta", "2"],
      build: ["exp", "sha", "5114f85"],
    });
  });
});

describe("compareSemanticVersions", () => {
  // Numeric parts must not be compared as text: 1.10.0 beats 1.2.0 because 10 > 2, and build 2
  // sorts before build 10.
  it.each([
    ["1.10.0", "1.2.0", 1],
    ["2.0.0", "1.9.9", 1],
    ["1.0.0-beta", "1.0.0", -1],
    ["1.0.0-alpha", "1.0.0-alpha.1", -1],
    ["1.0.0-alpha.beta", "1.0.0-alpha.1", 1],
    ["1.0.0-beta.11", "1.0.0-beta.2", 1],
    ["1.0.0-rc.1", "1.0.0-beta.11", 1],
    ["1.0.0+2", "1.0.0+10", -1],
    ["1.0.0+build", "1.0.0", 1],
    ["v1.4.2", "1.4.2", 0],
  ])("%s against %s is %i", (a, b, order) => {
    expect(compare(a, b)).toBe(order);
  });

  // The order the store check relied on before, with the whole library, must not move.
  it("orders any two versions as the semver package's build comparison does", () => {
    // Small ranges and few words make equal parts frequent, so the later parts often decide the
    // order.
    const identifier = fc.oneof(
      fc.nat({ max: 20 }).map(String),
      fc.constantFrom("alpha", "beta", "rc", "x-1", "0a"),
    );
    const version = fc
      .record({
        main: fc.tuple(fc.nat({ max: 3 }), fc.nat({ max: 3 }), fc.nat({ max: 3 })),
        prerelease: fc.array(identifier, { maxLength: 3 }),
        build: fc.array(identifier, { maxLength: 2 }),
      })
      .map(({ main, prerelease, build }) => {
        // An empty list must drop its "-" as well, since "1.2.3-" is not a version.
        const pre = prerelease.length > 0 ? `-${prerelease.join(".")}` : "";
        const meta = build.length > 0 ? `+${build.join(".")}` : "";
        return `${main.join(".")}${pre}${meta}`;
      })
      .filter((text) => valid(text) !== null);
    fc.assert(
      fc.property(version, version, (a, b) => {
        // compareBuild also orders build identifiers, which semver's plain compare ignores.
        expect(compare(a, b)).toBe(compareBuild(a, b));
      }),
    );
  });
});
