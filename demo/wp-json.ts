// PHP's json_encode with default flags, as WordPress answers: slashes escaped as "\/" and
// every non-ASCII UTF-16 unit as a lowercase "\uXXXX", so byte-level comparisons with a real
// site hold.
export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

export function phpJsonEncode(value: JsonValue): string {
  return JSON.stringify(value)
    .replaceAll("/", "\\/")
    .replace(
      /[\u0080-\uffff]/g,
      (unit) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, "0")}`,
    );
}
