// Turns parsed post HTML into React elements. Each node goes to the first extension that
// takes it; the rest fall to the built-in handling, which draws only allow-listed elements
// with allow-listed attributes. Nothing is ever handed to the page as HTML.
import { createElement, Fragment, type MouseEvent, type ReactNode } from "react";
import { allowedProps, droppedTags, tagAliases, voidTags } from "./html-allow-list.ts";

export interface HtmlExtension {
  /** Whether this extension draws `node`. */
  matches(node: Node): boolean;
  render(node: Node, renderer: HtmlRenderer, key: string): ReactNode;
}

/** Links in a post are shown as links but a tap on them does nothing. */
const ignoreTap = (event: MouseEvent): void => event.preventDefault();

export class HtmlRenderer {
  constructor(private readonly extensions: readonly HtmlExtension[]) {}

  /** Every child of `parent`, each under a key made from `key` and its position. */
  children(parent: Node, key = "n"): ReactNode[] {
    return [...parent.childNodes].map((child, index) => this.node(child, `${key}.${index}`));
  }

  node(node: Node, key: string): ReactNode {
    const extension = this.extensions.find((candidate) => candidate.matches(node));
    if (extension) return extension.render(node, this, key);
    if (node.nodeType === Node.TEXT_NODE) return (node as Text).data;
    if (node.nodeType !== Node.ELEMENT_NODE) return null;
    return this.element(node as Element, key);
  }

  /** The built-in handling: an allow-listed element as itself, an unknown one as its content. */
  element(element: Element, key: string): ReactNode {
    const tag = element.localName;
    if (droppedTags.has(tag)) return null;
    const props = allowedProps(element);
    if (props === undefined)
      return createElement(Fragment, { key }, ...this.children(element, key));
    const drawnAs = tagAliases[tag] ?? tag;
    const ownProps = { ...props, key, className: `html-${tag}` };
    if (tag === "a") Object.assign(ownProps, { onClick: ignoreTap });
    if (voidTags.has(tag)) return createElement(drawnAs, ownProps);
    return createElement(drawnAs, ownProps, ...this.children(element, key));
  }
}

/** Whether rendered children hold anything to show. */
export function hasContent(children: readonly ReactNode[]): boolean {
  return children.some(
    (child) => child !== null && child !== undefined && child !== "" && child !== false,
  );
}
