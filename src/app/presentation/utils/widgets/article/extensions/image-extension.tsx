import type { HtmlExtension } from "../../html/html-renderer.tsx";
import { webAddress } from "../../html/safe-address.ts";
import { type ArticleBodyOptions, elementOf } from "../article-body-options.ts";
import { BodyImage } from "../body-image.tsx";

/** Every img: a body picture from its web address; an img without a usable "src" shows nothing. */
export function imageExtension(options: ArticleBodyOptions): HtmlExtension {
  return {
    matches: (node) => elementOf(node, "img") !== undefined,
    render(node, _renderer, key) {
      const image = node as Element;
      const src = webAddress(image.getAttribute("src"));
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
