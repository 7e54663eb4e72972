/*
 * Checks what a post's HTML turns into on the page, from the parser through the renderer and its
 * extensions. Each case passes a body through `show`, under the online or the offline options, and
 * inspects the resulting DOM. The cases go from whole realistic bodies to small crafted ones and
 * end with markup that must not survive. The embed hosts and the intersection observer are set up
 * once, before any case runs, because the embeds depend on them.
 */
import { cleanup, render } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { buildBody } from "../../../../../../demo/content/bodies.ts";
import wordpressPage from "../../../../data/models/response/testing/wordpress-posts-page.json" with {
  type: "json",
};
import { AppConfig } from "../../../../domain/api/app-config.ts";
import { svgIdPrefix } from "../html/svg-allow-list.ts";
import { parseArticleHtml, renderArticleHtml } from "./article-body.tsx";
import type { ArticleBodyOptions } from "./article-body-options.ts";

/**
 * The Facebook site here equals the one loaded into the configuration below, so an address under
 * it counts as a post to embed.
 */
const online: ArticleBodyOptions = {
  embeddingAllowed: true,
  socialEmbeds: true,
  isDark: false,
  background: "#ffffff",
  facebookSite: "https://facebook.example/",
};
/**
 * Both flags go off together, since social embeds presuppose that embedding is allowed; theme,
 * background and Facebook site stay as they are online.
 */
const offline: ArticleBodyOptions = { ...online, embeddingAllowed: false, socialEmbeds: false };

/** happy-dom never reports intersections; here every embed is in view at once. */
class InViewObserver {
  /**
   * Keeps the callback so that observe can answer at once; there is no root, margin or threshold
   * to honour.
   */
  constructor(private readonly report: IntersectionObserverCallback) {}
  /**
   * Reports before it returns, so a case needs no waiting or scrolling. The entry carries just a
   * target and the flag, hence the casts.
   */
  observe(target: Element): void {
    this.report([{ target, isIntersecting: true } as IntersectionObserverEntry], this as never);
  }
  disconnect(): void {}
}

// The stub has to be in place before the first body renders, as the embeds look for the global
// observer then. The configuration is one text with a KEY=value pair per line.
beforeAll(() => {
  vi.stubGlobal("IntersectionObserver", InViewObserver);
  AppConfig.load(
    "TWITTER_WIDGETS_HOST=http://127.0.0.1:9/embeds/x\nFACEBOOK_WEB_HOST=http://127.0.0.1:9/embeds/facebook\nFACEBOOK_SITE_URL=https://facebook.example/",
  );
});
afterEach(cleanup);

/**
 * Takes the same steps as ArticleBody, minus its memoising, and returns the wrapper element. An
 * empty `innerHTML` on the result therefore means that the body drew nothing.
 */
function show(html: string, options: ArticleBodyOptions = online): HTMLElement {
  const { container } = render(
    <div className="article-body">{renderArticleHtml(parseArticleHtml(html), options)}</div>,
  );
  return container.firstElementChild as HTMLElement;
}

const frames = (body: HTMLElement) => [...body.querySelectorAll("iframe")];
/**
 * The embed's page is read from its frame's `srcdoc`. A missing embed gives "", so a case fails on
 * its expectation instead of throwing, and "not empty" is enough to prove that an embed exists.
 */
const embedOf = (body: HTMLElement, channel: string) =>
  body.querySelector(`[data-embed="${channel}"] iframe`)?.getAttribute("srcdoc") ?? "";

/**
 * The index picks which social post the body carries: the cases below expect a tweet at 1,
 * Instagram at 3 and Facebook at 4. The seed's digits reappear in the expected ids, for example
 * 000123456789 inside 1800012345678900000, so changing the seed means changing those expectations
 * too.
 */
const demoBody = (index: number) =>
  buildBody({
    edition: "es",
    index,
    title: "Título",
    lede: "Entrada con <strong>fuerza</strong> y más.",
    paragraphs: ["Uno.", "Dos.", "Tres."],
    authorName: "Autora",
    inlineImage: { id: 7, url: "http://127.0.0.1:9/media/a.png", alt: "Foto" },
    socialSeed: "000123456789",
    embedsUrl: "http://127.0.0.1:9/embeds/",
  });

describe("real bodies", () => {
  // Only the first post of the captured page is used. Should the page be empty, the body falls
  // back to "" and the heading check fails.
  const [captured] = wordpressPage as { content: { rendered: string } }[];

  it("a captured WordPress body keeps its text, list, quote and figure", () => {
    const body = show(captured?.content.rendered ?? "");
    expect(body.querySelector(".html-h2")?.textContent).toBe("Lo que sabemos");
    expect(body.textContent).toContain("Ciclismo & montaña");
    // The bullet is real text in the item, not a CSS marker, which is why `textContent` includes
    // it.
    expect([...body.querySelectorAll(".article-li")].map((item) => item.textContent)).toEqual([
      "‧ Deportes",
      "‧ La última etapa sube a 4.200 metros.",
    ]);
    expect(body.querySelector(".article-box-soft .html-p")?.textContent).toContain(
      "Nadie recuerda",
    );
    const figure = body.querySelector(".article-box-card");
    expect(figure?.querySelector(".article-image")).not.toBeNull();
    expect(figure?.textContent).toContain("Deportes");
  });

  // Each row holds a name, the body's index, the embed's channel and a piece of the embed's page.
  // The Facebook piece is percent-encoded because the post's address travels there as a query
  // parameter.
  it.each([
    ["a tweet", 1, "ExtendeTweeter", '"1800012345678900000"'],
    [
      "an Instagram post",
      3,
      "ExtendeIntragram",
      "http://127.0.0.1:9/embeds/instagram/p/Cq00012345Zx/embed",
    ],
    [
      "a Facebook post",
      4,
      "ExtendeFacebook",
      "href=https%3A%2F%2Ffacebook.example%2Fquelvar%2Fposts%2Fpfbid0000123456789",
    ],
  ])(
    "a demo body with %s embeds it online and shows its text offline",
    (_, index, channel, expected) => {
      expect(embedOf(show(demoBody(index)), channel)).toContain(expected);
      // Without embedding no frame may remain, yet the quoted text has to stay readable. A body
      // can hold several soft boxes, so it is enough that one of them names the account.
      const away = show(demoBody(index), offline);
      expect(frames(away)).toEqual([]);
      const boxes = [...away.querySelectorAll(".article-box-soft")].map((box) => box.textContent);
      expect(boxes.some((text) => /quelvar/i.test(text ?? ""))).toBe(true);
    },
  );
});

describe("crafted bodies", () => {
  it.each([
    [
      "a list item with text and inline elements",
      "<ul><li>Second point with <strong>bold</strong> text</li></ul>",
      "‧ Second point with bold text",
    ],
    ["a list item with text only", "<ul><li>Only text</li></ul>", "‧ Only text"],
    [
      "a list item with a link",
      '<ul><li><a href="https://a.example/">Link text</a></li></ul>',
      "‧ Link text",
    ],
    [
      "an ordered list keeps its numbers",
      '<ol start="3"><li>three</li><li>four</li></ol>',
      "3. three|4. four",
    ],
  ])("%s", (_, html, expected) => {
    // Joining the items checks their number, order and text in one comparison: a list starting at
    // 3 with two items must read "3. three|4. four".
    const items = [...show(html).querySelectorAll(".article-li")].map((item) => item.textContent);
    expect(items.join("|")).toBe(expected);
  });

  it("list items render their inline elements as elements, never as markup text", () => {
    const item = show("<ul><li>a <strong>b</strong> <br>c</li></ul>").querySelector(".article-li");
    expect(item?.querySelector("strong")?.textContent).toBe("b");
    expect(item?.textContent).not.toContain("<");
  });

  it("a paragraph with text then strong keeps both styles and a space between the words", () => {
    // The leading blanks go, one space after "Read" stays, and the blank opening the strong
    // element is dropped because a space already precedes it. The result is "Read the story", with
    // "the story" alone in strong.
    const paragraph = show("<p>  Read <strong> the story </strong> </p>").querySelector(".html-p");
    expect(paragraph?.textContent).toBe("Read the story");
    expect(paragraph?.querySelector(".html-strong")?.textContent).toBe("the story");
  });

  // Expects no element at all rather than an empty box, which would leave a gap in the article. An
  // image whose address is refused counts the same as one without a source.
  it.each([
    ["an empty list", "<ul></ul>"],
    ["an empty quote", "<blockquote> </blockquote>"],
    ["an empty figure", "<figure></figure>"],
    ["an empty code block", "<code></code>"],
    ["an image without a source", '<img alt="no source">'],
    ["an image with an unsafe source", '<img src="javascript:alert(1)">'],
  ])("%s takes no space", (_, html) => {
    expect(show(html).innerHTML).toBe("");
  });

  it("code sits in a card box and keeps its lines inside pre", () => {
    // White space is collapsed before rendering, so this holds only if that step leaves `pre`
    // alone: the line break and the two spaces of indentation must both come through.
    const box = show("<pre><code>let a = 1;\n  a++;</code></pre>").querySelector(
      ".article-box-card",
    );
    expect(box?.className).toContain("article-box-pre");
    expect(box?.textContent).toBe("let a = 1;\n  a++;");
  });

  // The status link may carry a query, and the quote may sit inside a code element; both still
  // lead to the tweet. The Instagram row has no content of its own, just the permalink attribute.
  it.each([
    [
      "a tweet quote online",
      '<blockquote class="twitter-tweet"><p>x</p><a href="https://x.example/a/status/42?s=1">d</a></blockquote>',
      online,
      "ExtendeTweeter",
    ],
    [
      "a tweet in code",
      '<code><blockquote class="twitter-tweet"><a href="https://x.example/a/status/42">d</a></blockquote></code>',
      online,
      "ExtendeTweeter",
    ],
    [
      "an Instagram quote",
      '<blockquote class="instagram-media" data-instgrm-permalink="https://i.example/p/X/?utm=1"></blockquote>',
      online,
      "ExtendeIntragram",
    ],
  ])("%s becomes an embed", (_, html, options, channel) => {
    expect(embedOf(show(html, options), channel)).not.toBe("");
  });

  // Counterparts to the rows above: carrying the class is not enough. Without a status link
  // holding plain text, or without a permalink, the quote keeps its text in a soft box and creates
  // no frame.
  it.each([
    [
      "a tweet whose only status link wraps an element",
      '<blockquote class="twitter-tweet"><p>x</p><a href="https://x.example/a/status/42"><span>d</span></a></blockquote>',
    ],
    [
      "an Instagram quote without a permalink",
      '<blockquote class="instagram-media"><p>caption</p></blockquote>',
    ],
    ["a plain quote", "<blockquote><p>said</p></blockquote>"],
  ])("%s stays a quote box", (_, html) => {
    const body = show(html);
    expect(frames(body)).toEqual([]);
    expect(body.querySelector(".article-box-soft")).not.toBeNull();
  });

  // Everything from the question mark on is cut before "embed" is appended; appending first would
  // put it into the query instead of the path.
  it("the Instagram embed loads the permalink without its query, followed by embed", () => {
    const page = embedOf(
      show(
        '<blockquote class="instagram-media" data-instgrm-permalink="https://i.example/p/X/?utm=1"></blockquote>',
      ),
      "ExtendeIntragram",
    );
    expect(page).toContain('src="https://i.example/p/X/embed"');
  });

  // Both paragraphs share one body, so the test shows that the choice is made per text: the whole
  // text has to be the address. Being wrapped in a link does not prevent the embed.
  it("a sentence that mentions a Facebook address stays text; an address alone is a post", () => {
    const body = show(
      '<p>Follow https://facebook.example/quelvar for more</p><p><a href="https://facebook.example/p/1">https://facebook.example/p/1</a></p>',
    );
    expect(body.textContent).toContain("Follow https://facebook.example/quelvar for more");
    expect(embedOf(body, "ExtendeFacebook")).toContain(
      "href=https%3A%2F%2Ffacebook.example%2Fp%2F1",
    );
  });

  // The SVG extension is in the list only while embedding is allowed. Offline the image extension
  // takes the same node and draws its placeholder.
  it.each([
    ["SVG by data address", '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">'],
    ["SVG by web address", '<img src="https://a.example/logo.svg">'],
  ])("%s is drawn as an SVG picture online and as a body picture offline", (_, html) => {
    expect(show(html).querySelector("img.article-svg-image")).not.toBeNull();
    expect(
      show(html, offline).querySelector(".article-image [data-image=placeholder]"),
    ).not.toBeNull();
  });

  // The id and the `url(#…)` that refers to it must get the same prefix, or the fill would point
  // at nothing. The prefix also keeps a post's ids apart from the page's own.
  it("inline SVG keeps its drawing with prefixed ids online and is dropped offline", () => {
    const html =
      '<svg viewBox="0 0 4 4"><defs><linearGradient id="g"><stop offset="0" stop-color="red"/></linearGradient></defs><rect width="4" height="4" fill="url(#g)"/></svg>';
    const rect = show(html).querySelector("rect");
    expect(rect?.getAttribute("fill")).toBe(`url(#${svgIdPrefix}g)`);
    // Asks for both spellings, as the element's name may come out in camel case or in lower case.
    expect(show(html).querySelector("linearGradient, lineargradient")?.id).toBe(`${svgIdPrefix}g`);
    expect(show(html, offline).querySelector("svg")).toBeNull();
  });

  // The last column is the tag to look for. Offline these nodes have no extension to draw them, so
  // the tag must be gone, not just emptied.
  it.each([
    ["a frame", '<iframe src="https://v.example/e/1" width="640" height="360"></iframe>', "iframe"],
    ["audio", '<audio src="https://a.example/a.mp3"></audio>', "audio"],
    [
      "video",
      '<video poster="https://v.example/p.jpg"><source src="https://v.example/v.mp4" type="video/mp4"></video>',
      "video",
    ],
  ])("%s shows online only", (_, html, tag) => {
    expect(show(html).querySelector(tag)).not.toBeNull();
    expect(show(html, offline).querySelector(tag)).toBeNull();
  });

  it("frames from posts are sandboxed without same-origin rights or top navigation", () => {
    // Scripts may run, but without same-origin rights the framed page gets an opaque origin and
    // cannot reach this site's storage or document. A missing frame or attribute reads as "" and
    // fails the first check.
    const frame = show('<iframe src="https://v.example/e/1"></iframe>').querySelector("iframe");
    const sandbox = frame?.getAttribute("sandbox") ?? "";
    expect(sandbox).toContain("allow-scripts");
    expect(sandbox).not.toMatch(/allow-same-origin|allow-top-navigation/);
    expect(frame?.getAttribute("referrerpolicy")).toBe("strict-origin-when-cross-origin");
  });

  it("a body picture offline is the map placeholder; online it loads its own address", () => {
    const html = '<p><img src="https://img.example/a.png" alt="A"></p>';
    expect(
      show(html).querySelector(".article-image img.cached-image-picture")?.getAttribute("src"),
    ).toBe("https://img.example/a.png");
    expect(show(html, offline).querySelector("[data-image=placeholder]")).not.toBeNull();
  });

  // Attributes are kept selectively: `colspan` shapes the table and stays, while the inline style
  // from the post is dropped.
  it("tables keep their cells and spans in a box that scrolls sideways", () => {
    const cell = show(
      '<table><tbody><tr><td colspan="2" style="color:red">c</td></tr></tbody></table>',
    ).querySelector(".article-table-scroll td");
    expect(cell?.getAttribute("colspan")).toBe("2");
    expect(cell?.hasAttribute("style")).toBe(false);
  });
});

/**
 * Each row pairs a title with a body, and all rows face the same checks below, so a new case needs
 * only a new row. Spelling variants matter here: mixed casing, a leading blank, and character
 * references that become part of the scheme once the HTML is parsed.
 */
const hostile: readonly (readonly [string, string])[] = [
  [
    "scripts in every casing",
    "<script>a()</script><SCRIPT>b()</SCRIPT><ScRiPt src=https://e.example/x.js></ScRiPt>",
  ],
  [
    "event handlers",
    '<p onclick="a()" onmouseover="b()">x</p><img src="https://i.example/a.png" onerror="c()">',
  ],
  [
    "javascript: addresses",
    '<a href="javascript:a()">x</a><a href=" JaVaScRiPt:b()">y</a><iframe src="javascript:c()"></iframe><video src="javascript:d()" poster="javascript:e()"></video>',
  ],
  [
    "entity-encoded schemes",
    '<a href="&#106;avascript:a()">x</a><a href="java&#x09;script:b()">y</a>',
  ],
  [
    "data: addresses",
    '<a href="data:text/html,x">x</a><img src="data:text/html;base64,eA=="><iframe src="data:text/html,x"></iframe>',
  ],
  ["srcdoc", '<iframe srcdoc="<script>a()</script>"></iframe>'],
  [
    "SVG with script and handlers",
    '<svg onload="a()"><script>b()</script><a href="javascript:c()"><text>t</text></a><use href="https://e.example/s.svg#a"/><image href="https://e.example/i.png"/><foreignObject><p>f</p></foreignObject><rect fill="url(https://e.example/p)" onclick="d()"/></svg>',
  ],
  [
    "base and meta",
    '<base href="https://e.example/"><meta http-equiv="refresh" content="0;url=https://e.example/">',
  ],
  [
    "forms",
    '<form action="https://e.example/"><input name="q"><button>go</button><textarea></textarea><select></select></form>',
  ],
  [
    "overlays and styles",
    '<div style="position:fixed;inset:0" class="layout" id="root">o</div><style>*{}</style><link rel="stylesheet" href="https://e.example/a.css">',
  ],
  [
    "objects and embeds",
    '<object data="https://e.example/a.swf"></object><embed src="https://e.example/a.swf">',
  ],
];

describe("hostile bodies", () => {
  // Inspects the finished DOM instead of comparing markup, so a row passes whether the renderer
  // drops a node or keeps just its text.
  it.each(hostile)("%s leave nothing that runs, loads unchecked or restyles", (_, html) => {
    const body = show(html);
    for (const element of body.querySelectorAll("*")) {
      expect(element.localName).not.toMatch(
        /^(script|style|base|meta|form|input|button|textarea|select|link|object|embed|use|image|foreignobject)$/,
      );
      // Embeds are built by the app and need a `srcdoc` of their own, so the attribute check
      // further down exempts elements inside them.
      const frame = element.closest("[data-embed]") !== null;
      for (const attribute of element.attributes) {
        expect(attribute.name).not.toMatch(/^on/i);
        // Allows for leading blanks and any casing, so an address like " JaVaScRiPt:b()" is caught
        // if it is copied unchanged.
        expect(attribute.value).not.toMatch(/^\s*(javascript|data):/i);
        if (!frame) expect(attribute.name).not.toMatch(/^(srcdoc|id|class-name)$/);
        // Inline styles are accepted on frames and videos alone; on any other element one could
        // have come from the post, like the fixed overlay in the rows above.
        if (attribute.name === "style") expect(element.localName).toMatch(/^(iframe|video)$/);
        // "layout" is the class one row puts on its div, so finding it would mean that class names
        // from the post reach the page and pick up its styles.
        if (attribute.name === "class") expect(attribute.value).not.toMatch(/\blayout\b/);
        // A paint reference may point only to a fragment within the document; any other `url(`
        // would fetch from elsewhere.
        if (/url\(/.test(attribute.value)) expect(attribute.value).toMatch(/^url\(#/);
      }
    }
  });
});
