// The query string as PHP's $_GET sees it: a repeated key keeps its last value, "key[]=" and
// "key[n]=" build a list, "+" is a space, and dots or spaces in names become underscores.
export type QueryValue = string | readonly string[];
export type PhpQuery = ReadonlyMap<string, QueryValue>;

function decode(text: string): string {
  const spaced = text.replaceAll("+", " ");
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced.replace(/%([0-9a-fA-F]{2})/g, (_, hex: string) =>
      String.fromCharCode(Number.parseInt(hex, 16)),
    );
  }
}

export function parsePhpQuery(search: string): PhpQuery {
  const query = new Map<string, QueryValue>();
  for (const pair of search.replace(/^\?/, "").split("&")) {
    if (pair === "") continue;
    const equals = pair.indexOf("=");
    const rawKey = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? "" : decode(pair.slice(equals + 1));
    const bracket = rawKey.indexOf("[");
    const name = (bracket > 0 ? rawKey.slice(0, bracket) : rawKey).replace(/[. ]/g, "_");
    if (name === "") continue;
    if (bracket > 0 && rawKey.endsWith("]")) {
      const previous = query.get(name);
      query.set(name, [...(Array.isArray(previous) ? previous : []), value]);
    } else {
      query.set(name, value);
    }
  }
  return query;
}

/** PHP's urlencode: everything but letters, digits, "-", "_" and "." is escaped, spaces as "+". */
export function phpUrlencode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replaceAll("%20", "+");
}

/** The query as add_query_arg writes it back, with "page" set to `page` (in place, or last). */
export function buildPagedQuery(query: PhpQuery, page: number): string {
  const entries = new Map(query);
  entries.set("page", String(page));
  const parts = [...entries].flatMap(([name, value]) =>
    typeof value === "string"
      ? [`${name}=${phpUrlencode(value)}`]
      : value.map((item, index) => `${name}%5B${index}%5D=${phpUrlencode(item)}`),
  );
  return parts.join("&").replace(/=(&|$)/g, "$1");
}
