// White space in a post's text, collapsed the way HTML lays it out: every run becomes one
// space, a space right after another space (across inline elements) goes, and space is
// removed only at the edges of a line: the start and end of a block or around a line break.
// Words on both sides of an inline element therefore never touch, and the text nodes hold
// exactly what is shown, so nothing else needs to trim them.

const blockTags: ReadonlySet<string> = new Set([
  "address",
  "article",
  "aside",
  "blockquote",
  "body",
  "caption",
  "dd",
  "details",
  "div",
  "dl",
  "dt",
  "figcaption",
  "figure",
  "footer",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "header",
  "hr",
  "li",
  "main",
  "nav",
  "ol",
  "p",
  "section",
  "summary",
  "table",
  "tbody",
  "td",
  "tfoot",
  "th",
  "thead",
  "tr",
  "ul",
  "colgroup",
  "col",
  "audio",
  "video",
  "iframe",
]);

/** Elements that take space in a line like a word, so space around them stays. */
const atomicTags: ReadonlySet<string> = new Set(["img", "svg", "canvas", "object", "embed"]);

const whiteSpaceRun = /[ \t\n\r\f]+/g;

type Piece = Text | "atom";

function finishLine(pieces: Piece[]): void {
  let endsWithSpace = true;
  let last: Text | undefined;
  for (const piece of pieces) {
    if (piece === "atom") {
      endsWithSpace = false;
      last = undefined;
      continue;
    }
    if (endsWithSpace && piece.data.startsWith(" ")) piece.data = piece.data.slice(1);
    if (piece.data === "") continue;
    endsWithSpace = piece.data.endsWith(" ");
    last = piece;
  }
  if (last?.data.endsWith(" ")) last.data = last.data.slice(0, -1);
  pieces.length = 0;
}

function walk(parent: Node, line: Piece[]): void {
  for (const node of parent.childNodes) {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node as Text;
      text.data = text.data.replace(whiteSpaceRun, " ");
      line.push(text);
      continue;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) continue;
    const tag = (node as Element).localName;
    if (tag === "pre" || tag === "textarea") {
      finishLine(line);
    } else if (tag === "br") {
      finishLine(line);
    } else if (blockTags.has(tag)) {
      finishLine(line);
      const inner: Piece[] = [];
      walk(node, inner);
      finishLine(inner);
    } else if (atomicTags.has(tag)) {
      line.push("atom");
    } else {
      walk(node, line);
    }
  }
}

/** Collapses the white space of every text under `root` in place; `pre` keeps its own. */
export function collapseWhiteSpace(root: Element): void {
  const line: Piece[] = [];
  walk(root, line);
  finishLine(line);
}
