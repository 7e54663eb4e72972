// Figures, code and quotes: a social post to embed when the markup says so and embedding is
// allowed, otherwise a box around the rendered content.

import { firstTweeterId } from "../../html/find-tweeter-id.ts";
import type { HtmlExtension, HtmlRenderer } from "../../html/html-renderer.tsx";
import { webAddress } from "../../html/safe-address.ts";
import { WebviewInstagram } from "../../webviews/webview-instagram.tsx";
import { WebviewTweeter } from "../../webviews/webview-tweeter.tsx";
import { type ArticleBodyOptions, elementOf, hasClass } from "../article-body-options.ts";
import { ContentBox } from "../content-box.tsx";

function tweet(tweetId: string, options: ArticleBodyOptions, key: string) {
  return (
    <div key={key} className="article-tweet">
      <WebviewTweeter tweetId={tweetId} isDark={options.isDark} background={options.background} />
    </div>
  );
}

/**
 * The closest call also counts the element itself and any ancestor, so code inside a pre keeps its
 * line breaks while inline code in a paragraph does not. ContentBox drops the box when the
 * rendered children are empty.
 */
function box(element: Element, renderer: HtmlRenderer, key: string, tone: "soft" | "card") {
  return (
    <ContentBox key={key} tone={tone} preformatted={element.closest("pre") !== null}>
      {renderer.children(element, key)}
    </ContentBox>
  );
}

/** The tweet id of `element`'s links, when embedding is allowed and it has one. */
function tweetIdOf(element: Element, options: ArticleBodyOptions): string | undefined {
  // Undefined covers both cases, embedding off and no id found, so callers need one test before
  // falling back to a box.
  return options.socialEmbeds ? firstTweeterId([...element.children]) : undefined;
}

/**
 * The options are captured when the extension is built, so a change of theme or connection needs a
 * new extension.
 */
export function figureExtension(options: ArticleBodyOptions): HtmlExtension {
  return {
    matches: (node) => elementOf(node, "figure") !== undefined,
    render(node, renderer, key) {
      const figure = node as Element;
      // Links are searched only under the Twitter class; a figure that merely links to a tweet
      // keeps its own content in a box.
      const id = hasClass(figure, "wp-block-embed-twitter")
        ? tweetIdOf(figure, options)
        : undefined;
      return id ? tweet(id, options, key) : box(figure, renderer, key, "card");
    },
  };
}

export function codeExtension(options: ArticleBodyOptions): HtmlExtension {
  return {
    matches: (node) => elementOf(node, "code") !== undefined,
    render(node, renderer, key) {
      const code = node as Element;
      // Only direct children are checked for the class, so a tweet quote nested deeper leaves the
      // code as a box.
      const quotesTweet = [...code.children].some((child) => hasClass(child, "twitter-tweet"));
      const id = quotesTweet ? tweetIdOf(code, options) : undefined;
      return id ? tweet(id, options, key) : box(code, renderer, key, "card");
    },
  };
}

/** The embed page of an Instagram permalink: the address before any query, then "embed". */
export function instagramEmbedPage(permalink: string | null): string | undefined {
  if (permalink === null) return undefined;
  const cut = permalink.indexOf("?");
  // A permalink ending in "/p/abc/?x=1" is cut at the question mark and becomes "/p/abc/embed".
  // The slash before the query is what separates "embed" from the post's code.
  return webAddress(`${cut < 0 ? permalink : permalink.slice(0, cut)}embed`);
}

/**
 * Tries Instagram, then a tweet, then the soft box, so a quote that cannot be embedded still shows
 * its text.
 */
export function blockquoteExtension(options: ArticleBodyOptions): HtmlExtension {
  return {
    matches: (node) => elementOf(node, "blockquote") !== undefined,
    render(node, renderer, key) {
      const quote = node as Element;
      if (options.socialEmbeds && hasClass(quote, "instagram-media")) {
        const page = instagramEmbedPage(quote.getAttribute("data-instgrm-permalink"));
        // Without a usable page the code falls through to the tweet test and the box instead of
        // returning nothing.
        if (page)
          return <WebviewInstagram key={key} embedPage={page} background={options.background} />;
      }
      const id = hasClass(quote, "twitter-tweet") ? tweetIdOf(quote, options) : undefined;
      return id ? tweet(id, options, key) : box(quote, renderer, key, "soft");
    },
  };
}
