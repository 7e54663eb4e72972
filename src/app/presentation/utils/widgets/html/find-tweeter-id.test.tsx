/*
 * Checks which status ids are collected from nested elements, which links are passed over, and
 * that the ids go into the caller's own list.
 */
import { describe, expect, it } from "vitest";
import { findTweeterId } from "./find-tweeter-id.ts";
import { parseHtmlBody } from "./parse-html-fragment.ts";

function childrenOf(html: string): Element[] {
  const body = parseHtmlBody(html);
  // The search starts at the children of the first element in the HTML, so the outer blockquote or
  // b is not itself part of the input.
  return [...(body.firstElementChild?.children ?? [])];
}

describe("findTweeterId", () => {
  // In the third row the p is searched first and adds "11"; that return ends just the recursive
  // call, so the outer loop goes on and adds "22". In the first row "1801?ref=1" is cut at the
  // question mark before the digits test.
  it.each([
    [
      "a short link with mixed letters, then a status link with a query",
      '<blockquote><p>Hi <a href="https://t.example/Qv12ab">x</a></p><a href="https://x.example/q/status/1801?ref=1">d</a></blockquote>',
      ["1801"],
    ],
    [
      "a status link wrapping a child element yields nothing",
      '<blockquote><p>Hi</p><a href="https://x.example/q/status/1801"><span>d</span></a></blockquote>',
      [],
    ],
    [
      "a finding inside a child does not stop the outer loop",
      '<blockquote><p><a href="https://x.example/a/status/11">a</a></p><a href="https://x.example/b/status/22">b</a></blockquote>',
      ["11", "22"],
    ],
    [
      "links without status or with a non-numeric last piece are skipped",
      '<blockquote><a href="https://x.example/a/123">a</a><a href="https://x.example/status/12a">b</a><a>c</a></blockquote>',
      [],
    ],
    ["an empty list", "<blockquote></blockquote>", []],
  ])("%s", (_, html, expected) => {
    expect(findTweeterId(childrenOf(html), [])).toEqual(expected);
  });

  it("appends to the given list and returns it", () => {
    const ids = ["0"];
    const found = findTweeterId(childrenOf('<b><a href="/status/7">x</a></b>'), ids);
    // toBe compares identity: the result must be the very array passed in, with the earlier "0"
    // still in front.
    expect(found).toBe(ids);
    expect(ids).toEqual(["0", "7"]);
  });
});
