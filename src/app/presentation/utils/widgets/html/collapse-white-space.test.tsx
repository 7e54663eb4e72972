/*
 * Checks white-space collapsing on parsed HTML. The helper collapses a body in place and then
 * lists its remaining text nodes, so an expected value shows both the text and where one node ends
 * and the next begins.
 */
import { describe, expect, it } from "vitest";
import { collapseWhiteSpace } from "./collapse-white-space.ts";
import { parseHtmlBody } from "./parse-html-fragment.ts";

/** The body's text pieces after collapsing, empty ones left out, joined with "|". */
function pieces(html: string): string {
  const body = parseHtmlBody(html);
  collapseWhiteSpace(body);
  const texts: string[] = [];
  const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const data = (node as Text).data;
    // A node that held nothing but removed space stays in the tree with empty data. Without this
    // check, the newlines between two blocks would add extra "|" marks.
    if (data !== "") texts.push(data);
  }
  return texts.join("|");
}

describe("collapseWhiteSpace", () => {
  // In "a <em> b</em>" the first node ends with a space, so the second loses its leading one: "a
  // |b". An image counts as a word in between, so "a <img src=x> b" keeps both spaces.
  it.each([
    [
      "text then strong, trimmed at the block's edges",
      "<p> Hello <strong> world </strong> </p>",
      "Hello |world",
    ],
    [
      "words around an inline element never touch",
      "<p>Read<a> the related story</a>now</p>",
      "Read| the related story|now",
    ],
    ["runs of any white space become one space", "<p>a \n\t  b</p>", "a b"],
    ["a space after a space across elements goes", "<p>a <em> b</em></p>", "a |b"],
    ["space between blocks disappears", "\n<p>one</p>\n\n\n<p>two</p>\n", "one|two"],
    ["a line break is a line edge", "<p>one <br> two</p>", "one|two"],
    ["space around an image stays", "<p>a <img src=x> b</p>", "a | b"],
    ["pre keeps its own white space", "<pre>  a\n  b</pre>", "  a\n  b"],
    ["a nested block splits the line", "<li>lead <p> inner </p> tail </li>", "lead|inner|tail"],
  ])("%s", (_, html, expected) => {
    expect(pieces(html)).toBe(expected);
  });
});
