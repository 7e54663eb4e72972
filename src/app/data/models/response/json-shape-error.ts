// One error type for every JSON value of the wrong shape, so the API client can tell a
// malformed post from a network fault and report where the post went wrong.

/** A JSON value that cannot make the record; `path` leads from the outermost record to it. */
export class JsonShapeError extends Error {
  constructor(
    readonly record: string,
    readonly path: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(
      `Cannot read ${record}: ${path === "" ? "the value" : `"${path}"`} should be ${expected}, found ${found}`,
    );
    this.name = "JsonShapeError";
  }

  /**
   * The same fault seen from the record that holds this one at `prefix` (a key, maybe
   * indexed, or an index alone). A path that starts with an index follows the prefix
   * directly, so lists read as "tags[0]" and "wp:term[1][0]".
   */
  inside(record: string, prefix: string): JsonShapeError {
    return new JsonShapeError(record, joinPath(prefix, this.path), this.expected, this.found);
  }
}

function joinPath(prefix: string, path: string): string {
  if (path === "") return prefix;
  return path.startsWith("[") ? `${prefix}${path}` : `${prefix}.${path}`;
}

/** A short name of a JSON value's kind for messages, never the value itself. */
export function jsonKind(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return value.length === 0 ? "an empty array" : "an array";
  if (typeof value === "number" && !Number.isFinite(value)) return "a non-finite number";
  if (typeof value === "object") return "an object";
  return `a ${typeof value}`;
}
