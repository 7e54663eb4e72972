// Value equality and a hash that agrees with it, for the payloads of `Either` and
// `DefaultState`: records compare by their own `equals`, lists element by element.

interface ValueLike {
  equals(other: unknown): boolean;
  hashCode(): number;
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => valuesEqual(item, b[index]));
  }
  if (isValueLike(a)) return a.equals(b);
  return Object.is(a, b);
}

export function valueHash(value: unknown): number {
  if (Array.isArray(value))
    return value.reduce((hash: number, item) => mix(hash, valueHash(item)), 1);
  if (isValueLike(value)) return value.hashCode();
  return textHash(String(value));
}

export function mix(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

export function textHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = mix(hash, text.charCodeAt(index));
  return hash;
}

function isValueLike(value: unknown): value is ValueLike {
  if (typeof value !== "object" || value === null) return false;
  const candidate = value as Partial<ValueLike>;
  return typeof candidate.equals === "function" && typeof candidate.hashCode === "function";
}
