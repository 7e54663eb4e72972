// Titles, excerpts and names come from WordPress as HTML fragments. The browser's own parser
// reads them into an inert document (nothing runs, nothing loads), and its text is what a
// reader should see.

export const Parse = {
  /** The plain text of an HTML fragment: tags dropped, entities decoded, whitespace kept. */
  parseHtml(html: string): string {
    const document = new DOMParser().parseFromString(html, "text/html");
    return document.body.textContent ?? "";
  },
} as const;
