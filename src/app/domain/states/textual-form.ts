// The diagnostic text of a value as the app prints it everywhere: texts unquoted, lists in
// square brackets, maps in braces, entries "key: value" joined by ", ". Cache keys and
// server error messages are built from it, so its output is part of stored data.

export function textualForm(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return `[${value.map(textualForm).join(", ")}]`;
  if (value instanceof Map) return entriesText([...value.entries()]);
  if (isPlainObject(value)) return entriesText(Object.entries(value));
  return String(value);
}

function entriesText(entries: readonly (readonly [unknown, unknown])[]): string {
  const parts = entries.map(([key, item]) => `${textualForm(key)}: ${textualForm(item)}`);
  return `{${parts.join(", ")}}`;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
