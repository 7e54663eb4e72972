// A semantic version and its order, small enough for the splash: the store check needs only
// parsing and comparing, not a whole version library on the first screen.

/** One parsed version; pre-release and build identifiers are kept as written. */
export interface SemanticVersion {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
  readonly prerelease: readonly string[];
  readonly build: readonly string[];
}

const numberPart = "0|[1-9]\\d*";
const prereleasePart = `(?:${numberPart}|\\d*[a-zA-Z-][0-9a-zA-Z-]*)`;
const versionPattern = new RegExp(
  `^v?(${numberPart})\\.(${numberPart})\\.(${numberPart})` +
    `(?:-(${prereleasePart}(?:\\.${prereleasePart})*))?` +
    "(?:\\+([0-9a-zA-Z-]+(?:\\.[0-9a-zA-Z-]+)*))?$",
);
const longestVersion = 256;

/** The version `text` names (a leading "v" and surrounding blanks allowed), else undefined. */
export function parseSemanticVersion(text: string): SemanticVersion | undefined {
  const trimmed = text.trim();
  if (trimmed.length > longestVersion) return undefined;
  const match = versionPattern.exec(trimmed);
  if (!match) return undefined;
  const major = Number(match[1]);
  const minor = Number(match[2]);
  const patch = Number(match[3]);
  if (![major, minor, patch].every(Number.isSafeInteger)) return undefined;
  return Object.freeze({
    major,
    minor,
    patch,
    prerelease: Object.freeze(match[4]?.split(".") ?? []),
    build: Object.freeze(match[5]?.split(".") ?? []),
  });
}

const numeric = /^\d+$/;

/** Numeric identifiers compare as numbers and sort before alphanumeric ones. */
function compareIdentifiers(a: string, b: string): number {
  const aNumeric = numeric.test(a);
  const bNumeric = numeric.test(b);
  if (aNumeric && bNumeric) return Math.sign(Number(a) - Number(b));
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Identifier by identifier; when one list is a prefix of the other, the longer is greater. */
function compareLists(a: readonly string[], b: readonly string[]): number {
  for (let index = 0; index < Math.max(a.length, b.length); index++) {
    const left = a[index];
    const right = b[index];
    if (left === undefined) return -1;
    if (right === undefined) return 1;
    const order = compareIdentifiers(left, right);
    if (order !== 0) return order;
  }
  return 0;
}

/** A version without pre-release identifiers sorts after every pre-release of itself. */
function comparePrerelease(a: readonly string[], b: readonly string[]): number {
  if (a.length === 0 || b.length === 0) return Math.sign(b.length - a.length);
  return compareLists(a, b);
}

/** Major, minor and patch numerically, then pre-release, then build; -1, 0 or 1. */
export function compareSemanticVersions(a: SemanticVersion, b: SemanticVersion): number {
  return (
    Math.sign(a.major - b.major) ||
    Math.sign(a.minor - b.minor) ||
    Math.sign(a.patch - b.patch) ||
    comparePrerelease(a.prerelease, b.prerelease) ||
    compareLists(a.build, b.build)
  );
}
