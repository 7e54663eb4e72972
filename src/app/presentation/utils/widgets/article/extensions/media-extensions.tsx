// Frames, audio, SVG and video from a post, present only while embedding is allowed. Frames
// run sandboxed without same-origin rights or top navigation; media load nothing until asked.
import type { ReactNode } from "react";
import type { HtmlExtension } from "../../html/html-renderer.tsx";
import { svgImageAddress, webAddress } from "../../html/safe-address.ts";
import { renderInlineSvg } from "../../html/svg-allow-list.ts";
import { elementOf } from "../article-body-options.ts";

/**
 * Leaving out allow-same-origin gives the frame an opaque origin, cut off from its site's cookies
 * and storage. Combined with allow-scripts, that token would let a frame from the app's own origin
 * lift its sandbox. Popups do escape, so pages opened from a frame work normally.
 */
export const postFrameSandbox =
  "allow-scripts allow-popups allow-popups-to-escape-sandbox allow-presentation";

/**
 * parseFloat ignores a trailing unit, so "640px" gives 640. A missing attribute parses to NaN and,
 * like zero or a negative size, yields undefined.
 */
function dimension(element: Element, name: string): number | undefined {
  const value = Number.parseFloat(element.getAttribute(name) ?? "");
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * Both sizes are needed: 640 and 360 give "640 / 360", while a width alone falls back to "16 / 9".
 * The ratio reserves the height before the media arrives, so the text below does not jump.
 */
function aspectRatio(element: Element): string {
  const width = dimension(element, "width");
  const height = dimension(element, "height");
  return width && height ? `${width} / ${height}` : "16 / 9";
}

export const iframeExtension: HtmlExtension = {
  matches: (node) => elementOf(node, "iframe") !== undefined,
  render(node, _renderer, key) {
    const frame = node as Element;
    const src = webAddress(frame.getAttribute("src"));
    if (!src) return null;
    return (
      <iframe
        key={key}
        className="article-frame"
        src={src}
        title={frame.getAttribute("title") ?? ""}
        sandbox={postFrameSandbox}
        referrerPolicy="strict-origin-when-cross-origin"
        allow="fullscreen; encrypted-media; picture-in-picture"
        loading="lazy"
        style={{ aspectRatio: aspectRatio(frame) }}
      />
    );
  },
};

/**
 * The other standard kinds, chapters and metadata, are left out, and mediaChild drops such tracks.
 */
const trackKinds: ReadonlySet<string> = new Set(["captions", "subtitles", "descriptions"]);

/** A source or caption track child, web addresses only. */
function mediaChild(child: Element, key: string): ReactNode {
  const address = webAddress(child.getAttribute("src"));
  if (!address) return null;
  if (child.localName === "source") {
    return <source key={key} src={address} type={child.getAttribute("type") ?? undefined} />;
  }
  // A track without a kind counts as subtitles, which is also HTML's own default.
  const kind = child.getAttribute("kind") ?? "subtitles";
  if (child.localName !== "track" || !trackKinds.has(kind)) return null;
  const language = child.getAttribute("srclang") ?? undefined;
  return (
    <track
      key={key}
      kind={kind}
      src={address}
      srcLang={language}
      label={child.getAttribute("label") ?? undefined}
    />
  );
}

/** The element's own address and its source and caption children. */
function sources(media: Element, key: string): { src?: string; children: ReactNode[] } {
  const src = webAddress(media.getAttribute("src"));
  // Keys take the position before filtering, so a dropped child does not shift the keys of the
  // others. Only element children are read, which leaves out fallback text.
  const children = [...media.children]
    .map((child, position) => mediaChild(child, `${key}.${position}`))
    .filter((child) => child !== null);
  return src ? { src, children } : { children };
}

export const audioExtension: HtmlExtension = {
  matches: (node) => elementOf(node, "audio") !== undefined,
  render(node, _renderer, key) {
    const { src, children } = sources(node as Element, key);
    // With neither an address nor a kept child there is nothing to play, so no empty player is
    // drawn.
    if (!src && children.length === 0) return null;
    return (
      // biome-ignore lint/a11y/useMediaCaption: caption tracks come from the post, when it has them
      <audio key={key} className="article-audio" src={src} controls preload="none">
        {children}
      </audio>
    );
  },
};

/**
 * Unlike audio, which preloads nothing, video asks for metadata, so the browser may fetch its
 * length and size before play is pressed.
 */
export const videoExtension: HtmlExtension = {
  matches: (node) => elementOf(node, "video") !== undefined,
  render(node, _renderer, key) {
    const video = node as Element;
    const { src, children } = sources(video, key);
    if (!src && children.length === 0) return null;
    // An unusable poster address becomes undefined and React omits the attribute; the video itself
    // still shows.
    const poster = webAddress(video.getAttribute("poster"));
    return (
      // biome-ignore lint/a11y/useMediaCaption: caption tracks come from the post, when it has them
      <video
        key={key}
        className="article-video"
        src={src}
        poster={poster}
        controls
        playsInline
        preload="metadata"
        style={{ aspectRatio: aspectRatio(video) }}
      >
        {children}
      </video>
    );
  },
};

/**
 * Takes inline svg elements and img elements whose address is an SVG picture. imageExtension
 * matches every img, so this extension must be consulted before it.
 */
export const svgExtension: HtmlExtension = {
  matches(node) {
    if (elementOf(node, "svg")) return true;
    const image = elementOf(node, "img");
    // Only the existence of an address matters here; render asks again with the base URL to get
    // the one to load.
    return image !== undefined && svgImageAddress(image.getAttribute("src")) !== undefined;
  },
  render(node, _renderer, key) {
    const element = node as Element;
    // Inline markup goes through renderInlineSvg rather than being copied into the page as it
    // stands.
    if (element.localName === "svg") return renderInlineSvg(element, key);
    return (
      <img
        key={key}
        className="article-svg-image"
        src={svgImageAddress(element.getAttribute("src"), import.meta.env.BASE_URL)}
        alt={element.getAttribute("alt") ?? ""}
      />
    );
  },
};
