import type { HtmlExtension } from "../../html/html-renderer.tsx";
import { webAddress } from "../../html/safe-address.ts";
import { WebviewFacebook } from "../../webviews/webview-facebook.tsx";
import type { ArticleBodyOptions } from "../article-body-options.ts";

/**
 * Every node that is not an element. A text that is an address on the Facebook site is that
 * post, embedded while social posts may embed; a sentence that merely mentions such an
 * address stays text, so no words are lost. Text arrives already collapsed (see
 * collapseWhiteSpace) and comments show nothing.
 */
export function textExtension(options: ArticleBodyOptions): HtmlExtension {
  return {
    matches: (node) => node.nodeType !== Node.ELEMENT_NODE,
    render(node, _renderer, key) {
      if (node.nodeType !== Node.TEXT_NODE) return null;
      const text = (node as Text).data;
      const trimmed = text.trim();
      const isPost =
        options.socialEmbeds &&
        trimmed.includes(options.facebookSite) &&
        webAddress(trimmed) !== undefined &&
        !/\s/.test(trimmed);
      if (!isPost) return text;
      return <WebviewFacebook key={key} postUrl={trimmed} background={options.background} />;
    },
  };
}
