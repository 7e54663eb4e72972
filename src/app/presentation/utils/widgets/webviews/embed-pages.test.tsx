/*
 * Builds the embed pages from crafted values, parses the HTML again and checks what the elements
 * hold. A value passes when it reads back unchanged from its attribute, or stays inside its script
 * string, and adds no element of its own. Counting the scripts is how markup that broke out would
 * show.
 */
import { describe, expect, it } from "vitest";
import { parseHtmlFragment } from "../html/parse-html-fragment.ts";
import {
  getHtmlStringFacebook,
  getHtmlStringInstagram,
  getHtmlStringTweeter,
} from "./embed-pages.ts";

/**
 * Holds both kinds of quote, a tag end, a script, a comment opening and an "&", which would start
 * a new query parameter if it were not percent-encoded.
 */
const hostile = `https://facebook.example/p/1?a='b"><script>alert(1)</script>&c=<!--`;
const parse = (html: string) => parseHtmlFragment(html);
const scripts = (html: string) => [...parse(html).querySelectorAll("script")];

describe("embed pages", () => {
  it("the Facebook page keeps a crafted address inside the plugin's href, unchanged", () => {
    const html = getHtmlStringFacebook({
      postUrl: hostile,
      width: 312,
      background: "#203243",
      pluginPage: "http://127.0.0.1:8787/embeds/facebook/plugins/post.php",
    });
    const frame = parse(html).querySelector("iframe");
    const src = new URL(frame?.getAttribute("src") ?? "");
    expect(src.pathname).toBe("/embeds/facebook/plugins/post.php");
    // Two layers are undone here: the parser resolves the attribute's entities, then searchParams
    // decodes the percent-encoding.
    expect(src.searchParams.get("href")).toBe(hostile);
    // The exact list also proves that the "&c=" in the address did not become a parameter.
    expect([...src.searchParams.keys()]).toEqual([
      "href",
      "width",
      "height",
      "small_header",
      "adapt_container_height",
      "adapt_container_width",
      "hide_cover",
      "show_facepile",
      "appId",
    ]);
    // A whole number gets one decimal, so 312 is written as "312.0" in both the query and the
    // attribute.
    expect(src.searchParams.get("width")).toBe("312.0");
    expect(frame?.getAttribute("width")).toBe("312.0");
    expect(frame?.getAttribute("allow")).toBe("encrypted-media");
    // The one script is the channel's own.
    expect(scripts(html)).toHaveLength(1);
  });

  it("the Instagram page keeps a crafted address in the frame's source", () => {
    const html = getHtmlStringInstagram(hostile, "#ffffff");
    const frame = parse(html).querySelector("iframe");
    expect(frame?.getAttribute("src")).toBe(hostile);
    expect(frame?.getAttribute("height")).toBe("100%");
    expect(scripts(html)).toHaveLength(1);
  });

  it("the tweet page writes the id and theme as script strings and loads the widgets script", () => {
    const html = getHtmlStringTweeter({
      tweetId: '1"</script><script>alert(1)</script>',
      dark: true,
      background: "#203243",
      widgetsScript: 'http://127.0.0.1:8787/embeds/x/widgets.js?"><b>',
    });
    // Document order matters: the channel comes from the head, then the function that creates the
    // tweet, then the widgets script that calls it on load.
    const [channel, create, widgets] = scripts(html);
    expect(scripts(html)).toHaveLength(3);
    expect(channel?.textContent).toContain('"ExtendeTweeter"');
    expect(widgets?.id).toBe("twitter-wjs");
    expect(widgets?.getAttribute("src")).toBe('http://127.0.0.1:8787/embeds/x/widgets.js?"><b>');
    expect(widgets?.getAttribute("onload")).toBe("createMyTweet(); ");
    expect(create?.textContent).toContain('{theme:"dark"}');
    // The doubled backslash stands for one in the page's text: the "<" of the id's "</script>" is
    // written as an escape, so it cannot end the element.
    expect(create?.textContent).toContain("\\u003c/script>");
    expect(parse(html).querySelector("#container")).not.toBeNull();
  });

  it.each([
    ["a plain colour", "#203243", "background:#203243"],
    ["anything else", "red;}</style><script>", "background:transparent"],
  ])("the page background takes %s", (_, background, expected) => {
    // The second value fails the hex pattern, so none of it reaches the style element, which it
    // would otherwise close.
    const style = parse(getHtmlStringInstagram("https://a.example/", background)).querySelector(
      "style",
    );
    expect(style?.textContent).toContain(expected);
  });
});
