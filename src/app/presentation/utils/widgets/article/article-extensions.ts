// The body's extensions in their fixed order; the first that takes a node draws it. The
// first four exist only while embedding is allowed, so offline or disconnected, frames,
// audio, video and inline SVG are not drawn at all and SVG pictures are ordinary pictures.
import type { HtmlExtension } from "../html/html-renderer.tsx";
import type { ArticleBodyOptions } from "./article-body-options.ts";
import {
  blockquoteExtension,
  codeExtension,
  figureExtension,
} from "./extensions/embed-extensions.tsx";
import { imageExtension } from "./extensions/image-extension.tsx";
import { liExtension, ulExtension } from "./extensions/list-extensions.tsx";
import {
  audioExtension,
  iframeExtension,
  svgExtension,
  videoExtension,
} from "./extensions/media-extensions.tsx";
import { tableExtension } from "./extensions/table-extension.tsx";
import { textExtension } from "./extensions/text-extension.tsx";

export function articleExtensions(options: ArticleBodyOptions): readonly HtmlExtension[] {
  const embedding = options.embeddingAllowed
    ? [iframeExtension, audioExtension, svgExtension, videoExtension]
    : [];
  return [
    ...embedding,
    tableExtension,
    ulExtension,
    liExtension,
    figureExtension(options),
    codeExtension(options),
    blockquoteExtension(options),
    imageExtension(options),
    textExtension(options),
  ];
}
