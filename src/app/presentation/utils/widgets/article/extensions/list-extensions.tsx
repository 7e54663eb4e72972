// Lists: an unordered list sits in a tinted box and every item is a bullet line with its
// whole content, text and inline elements alike. In an ordered list the item's number takes
// the bullet's place, so numbered steps keep their numbers.
import type { HtmlExtension } from "../../html/html-renderer.tsx";
import { elementOf } from "../article-body-options.ts";

export const bullet = "\u2027 ";

export const ulExtension: HtmlExtension = {
  matches: (node) => elementOf(node, "ul") !== undefined,
  render(node, renderer, key) {
    const list = node as Element;
    if (list.children.length === 0) return null;
    return (
      <ul key={key} className="article-box article-box-soft article-box-roomy">
        {renderer.children(list, key)}
      </ul>
    );
  },
};

/** "3. " for the third item of an ordered list (counting from its start), else the bullet. */
export function itemMarker(item: Element): string {
  const list = item.parentElement;
  if (list?.localName !== "ol") return bullet;
  const items = [...list.children].filter((child) => child.localName === "li");
  const position = items.indexOf(item);
  const start = Number.parseInt(list.getAttribute("start") ?? "", 10);
  const first = Number.isInteger(start) ? start : 1;
  const number = list.hasAttribute("reversed")
    ? (Number.isInteger(start) ? start : items.length) - position
    : first + position;
  return `${number}. `;
}

export const liExtension: HtmlExtension = {
  matches: (node) => elementOf(node, "li") !== undefined,
  render(node, renderer, key) {
    const item = node as Element;
    return (
      <li key={key} className="article-li">
        <span className="article-li-marker" aria-hidden="true">
          {itemMarker(item)}
        </span>
        {renderer.children(item, key)}
      </li>
    );
  },
};
