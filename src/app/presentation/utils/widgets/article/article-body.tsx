// The post's HTML as React elements: parsed inert, white space collapsed, then walked by
// the renderer with the article's extensions. Parsing is kept per HTML text, since the body
// is drawn again whenever the disconnected mode changes.
import { useMemo } from "react";
import { collapseWhiteSpace } from "../html/collapse-white-space.ts";
import { HtmlRenderer } from "../html/html-renderer.tsx";
import { parseHtmlBody } from "../html/parse-html-fragment.ts";
import type { ArticleBodyOptions } from "./article-body-options.ts";
import { articleExtensions } from "./article-extensions.ts";

/** The HTML parsed into a detached body element, its white space collapsed. */
export function parseArticleHtml(html: string): Element {
  const body = parseHtmlBody(html);
  collapseWhiteSpace(body);
  return body;
}

export function renderArticleHtml(body: Element, options: ArticleBodyOptions) {
  return new HtmlRenderer(articleExtensions(options)).children(body);
}

interface ArticleBodyProps {
  readonly html: string;
  readonly options: ArticleBodyOptions;
}

export function ArticleBody({ html, options }: ArticleBodyProps) {
  const body = useMemo(() => parseArticleHtml(html), [html]);
  const { embeddingAllowed, socialEmbeds, isDark, background, facebookSite } = options;
  const content = useMemo(
    () =>
      renderArticleHtml(body, { embeddingAllowed, socialEmbeds, isDark, background, facebookSite }),
    [body, embeddingAllowed, socialEmbeds, isDark, background, facebookSite],
  );
  return <div className="article-body">{content}</div>;
}
