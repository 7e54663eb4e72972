// Escaping for values put into the embed pages, one function per context. A value that
// reaches a page unescaped could close its attribute or script and add markup of its own.

const attributeEscapes: Readonly<Record<string, string>> = {
  "&": "&amp;",
  '"': "&quot;",
  "'": "&#39;",
  "<": "&lt;",
  ">": "&gt;",
};

/** Text safe inside a quoted attribute value or between tags. */
export function escapeHtml(text: string): string {
  return text.replace(/[&"'<>]/g, (character) => attributeEscapes[character] ?? character);
}

/**
 * A JavaScript string literal that cannot end its script element: "<" is written as an
 * escape, so neither "</script>" nor "<!--" can appear, and the two line separators that
 * older parsers treat as line ends are escaped too.
 */
export function scriptString(text: string): string {
  return JSON.stringify(text)
    .replaceAll("<", "\\u003c")
    .replaceAll("\u2028", "\\u2028")
    .replaceAll("\u2029", "\\u2029");
}
