// Text as WordPress turns it into HTML. Titles and bodies are stored as typed (editors may
// post unfiltered HTML) and shown through wptexturize: curly quotes, dashes, ellipses and
// bare ampersands become numeric entities. Names of terms and users are escaped when saved,
// so theirs arrive as "&amp;". Only the rules our own texts exercise are kept; markup inside
// tags is never touched.

/** A name as WordPress saves it (terms, users) or an attribute value: "&" becomes "&amp;". */
export function escapedName(plain: string): string {
  return plain.replace(/&(?!#?\w+;)/g, "&amp;");
}

/** The rendered form of stored HTML: the "the_title" / "the_content" typography. */
export function texturize(html: string): string {
  return html
    .split(/(<[^>]*>)/)
    .map((piece) => (piece.startsWith("<") ? piece : texturizeText(piece)))
    .join("");
}

function texturizeText(text: string): string {
  return text
    .replace(/&(?!#?\w+;)/g, "&#038;")
    .replaceAll("...", "&#8230;")
    .replace(/ --? /g, " &#8211; ")
    .replace(/(^|[\s([{])'/g, "$1&#8216;")
    .replaceAll("'", "&#8217;")
    .replace(/(^|[\s([{])"/g, "$1&#8220;")
    .replaceAll('"', "&#8221;");
}
