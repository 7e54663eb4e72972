// Text as WordPress turns it into HTML: what kses stores (a bare "&" becomes "&amp;") and
// what wptexturize shows (curly quotes, dashes and ellipses as numeric entities). Only the
// rules our own texts exercise are kept; markup inside tags is never touched.

/** A plain text as WordPress keeps it after saving: ampersands normalised to entities. */
export function storedText(plain: string): string {
  return plain.replace(/&(?!#?\w+;)/g, "&amp;");
}

/** The rendered form of stored text: the "the_title" / "the_content" typography. */
export function texturize(html: string): string {
  return html
    .split(/(<[^>]*>)/)
    .map((piece) => (piece.startsWith("<") ? piece : texturizeText(piece)))
    .join("");
}

function texturizeText(text: string): string {
  return text
    .replaceAll("...", "&#8230;")
    .replace(/ --? /g, " &#8211; ")
    .replace(/(^|[\s([{])'/g, "$1&#8216;")
    .replaceAll("'", "&#8217;")
    .replace(/(^|[\s([{])"/g, "$1&#8220;")
    .replaceAll('"', "&#8221;");
}

/** A title's "rendered" value from its plain text. */
export function renderedTitle(plain: string): string {
  return texturize(storedText(plain));
}
