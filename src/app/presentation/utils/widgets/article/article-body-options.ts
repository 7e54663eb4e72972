/** What the body's extensions need to know beyond the HTML. */
export interface ArticleBodyOptions {
  /** Online and not in the disconnected mode: frames, media and social embeds may load. */
  readonly embeddingAllowed: boolean;
  /** Embedding is allowed and the embed hosts are configured: social posts may embed. */
  readonly socialEmbeds: boolean;
  readonly isDark: boolean;
  /** The page background, for the embed frames. */
  readonly background: string;
  /** Text that is an address on this site is a Facebook post to embed. */
  readonly facebookSite: string;
}

/** `node` as an element when it is one of `tags`. */
export function elementOf(node: Node, ...tags: readonly string[]): Element | undefined {
  if (node.nodeType !== Node.ELEMENT_NODE) return undefined;
  const element = node as Element;
  return tags.includes(element.localName) ? element : undefined;
}

export function hasClass(element: Element, name: string): boolean {
  return element.classList.contains(name);
}
