import type { HtmlExtension } from "../../html/html-renderer.tsx";
import { svgImageAddress, webAddress } from "../../html/safe-address.ts";
import { type ArticleBodyOptions, elementOf } from "../article-body-options.ts";
import { BodyImage } from "../body-image.tsx";

/**
 * Every img the SVG extension left: a body picture from its web address (or, offline, an
 * SVG picture's placeholder); an img without a usable "src" shows nothing.
 */
export function imageExtension(options: ArticleBodyOptions): HtmlExtension {
  return {
    matches: (node) => elementOf(node, "img") !== undefined,
    render(node, _renderer, key) {
      const image = node as Element;
      const written = image.getAttribute("src");
      const src = webAddress(written) ?? svgImageAddress(written, import.meta.env.BASE_URL);
      if (!src) return null;
      return (
        <BodyImage
          key={key}
          src={src}
          alt={image.getAttribute("alt") ?? ""}
          embeddingAllowed={options.embeddingAllowed}
        />
      );
    },
  };
}
