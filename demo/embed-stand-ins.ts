// Small local stand-ins for the social networks' embed code, so the demo and the tests
// show embedded posts without the internet: the X widgets script (its create-tweet call
// draws a card), Instagram's per-post embed page and Facebook's post plugin page. Every
// value taken from a request is written as text, never as markup.

export interface EmbedAnswer {
  readonly status: number;
  readonly type: string;
  readonly body: string;
}

/**
 * The characters that can open a tag or an entity, or close a quoted attribute, so the same table
 * serves element text and attribute values.
 */
const escapes: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};
/**
 * Replaces in a single pass, so the ampersand that begins one entity is not escaped a second time.
 * The pattern matches just the keys of the table; a character added to one must be added to the
 * other.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => escapes[character] ?? character);

/**
 * Served word for word, with no values filled in, so a backtick or a dollar-brace added inside
 * would be taken by the surrounding template literal. createTweet appends the card at once but
 * resolves with it 30 ms later, so a caller has to wait as it would for a network load. Any theme
 * except "dark", or no options at all, gives the light palette. The id is set through textContent
 * and setAttribute, so it cannot turn into markup.
 */
const widgetsScript = `(function () {
  var palettes = {
    light: { background: "#ffffff", text: "#0f1419", muted: "#536471", border: "#cfd9de" },
    dark: { background: "#15202b", text: "#f7f9f9", muted: "#8b98a5", border: "#38444d" }
  };
  function line(text, color, size, weight) {
    var element = document.createElement("div");
    element.textContent = text;
    element.style.cssText = "color:" + color + ";font-size:" + size + "px;font-weight:" + weight + ";line-height:1.4";
    return element;
  }
  function createTweet(id, target, options) {
    var palette = palettes[options && options.theme === "dark" ? "dark" : "light"];
    var card = document.createElement("article");
    card.setAttribute("data-tweet-id", String(id));
    card.style.cssText = "box-sizing:border-box;margin:0 auto;max-width:550px;padding:12px 16px;border:1px solid " + palette.border + ";border-radius:12px;background:" + palette.background + ";font-family:system-ui,sans-serif";
    card.appendChild(line("Quelvar  @quelvar", palette.text, 15, 700));
    card.appendChild(line("Demo post " + String(id), palette.text, 15, 400));
    var link = document.createElement("a");
    link.href = location.href;
    link.textContent = "View the conversation";
    link.style.cssText = "display:inline-block;margin-top:8px;color:#1d9bf0;font-size:14px";
    card.appendChild(link);
    target.appendChild(card);
    return new Promise(function (resolve) { setTimeout(function () { resolve(card); }, 30); });
  }
  window.twttr = { widgets: { createTweet: createTweet } };
})();
`;

/**
 * Escapes the title but inserts the body as it stands, because the body is markup. Callers must
 * therefore escape each request value before they build it into the body.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{margin:0;font-family:system-ui,sans-serif;color:#262626;background:#ffffff}.card{box-sizing:border-box;margin:0 auto;padding:12px;border:1px solid #dbdbdb;border-radius:8px;max-width:400px}.name{font-weight:600}.muted{color:#737373;font-size:13px}.picture{aspect-ratio:16/9;margin:12px 0;border-radius:4px;background:linear-gradient(135deg,#00a1b1,#203243)}a{color:#0095f6}</style></head><body>${body}</body></html>`;
}

/**
 * The link is relative, so following it reloads this same embed address with the query replaced by
 * "more=1".
 */
function instagramPage(code: string): string {
  return page(
    "Instagram post",
    `<div class="card"><div class="name">quelvar</div><div class="muted">Demo Instagram post ${escapeHtml(code)}</div><div class="picture"></div><a href="?more=1">View more on Instagram</a></div>`,
  );
}

function facebookPage(query: URLSearchParams): string {
  // Without an href the card still renders, with an empty paragraph.
  const post = query.get("href") ?? "";
  // Reads the leading number, so "350px" gives 350, while a missing width or "auto" gives NaN.
  const width = Number.parseFloat(query.get("width") ?? "");
  // Just a finite number above zero reaches the style attribute, which is why it needs no
  // escaping. A width of 500 overrides the 400px limit of the card class, because an inline style
  // wins; for 0, a negative number or NaN the class limit stays.
  const style = Number.isFinite(width) && width > 0 ? ` style="max-width:${width}px"` : "";
  return page(
    "Facebook post",
    `<div class="card"${style}><div class="name">Quelvar</div><div class="muted">Demo Facebook post</div><p>${escapeHtml(post)}</p><div class="picture" style="aspect-ratio:16/9"></div></div>`,
  );
}

/** The stand-in at `path` (below "/embeds/"), or undefined when there is none. */
export function embedStandIn(path: string, query: URLSearchParams): EmbedAnswer | undefined {
  // Paths are compared whole, so the caller must already have removed the "/embeds/" prefix and
  // the query string.
  if (path === "x/widgets.js") {
    return { status: 200, type: "text/javascript; charset=utf-8", body: widgetsScript };
  }
  // Anchored at both ends: "instagram/p/Ab_1-x/embed" captures "Ab_1-x", while a trailing slash or
  // an extra folder does not match and falls through to undefined.
  const instagram = /^instagram\/p\/([\w-]+)\/embed$/.exec(path);
  if (instagram) {
    return {
      status: 200,
      type: "text/html; charset=utf-8",
      body: instagramPage(instagram[1] ?? ""),
    };
  }
  if (path === "facebook/plugins/post.php") {
    return { status: 200, type: "text/html; charset=utf-8", body: facebookPage(query) };
  }
  return undefined;
}
