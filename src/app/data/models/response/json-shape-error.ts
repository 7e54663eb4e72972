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

  /** The same fault seen from the record that holds this one at `prefix` (a key, maybe indexed). */
  inside(record: string, prefix: string): JsonShapeError {
    const path = this.path === "" ? prefix : `${prefix}.${this.path}`;
    return new JsonShapeError(record, path, this.expected, this.found);
  }
}

/** A short name of a JSON value's kind for messages, never the value itself. */
export function jsonKind(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return value.length === 0 ? "an empty array" : "an array";
  if (typeof value === "number" && !Number.isFinite(value)) return "a non-finite number";
  if (typeof value === "object") return "an object";
  return `a ${typeof value}`;
}
