import type { HtmlExtension } from "../../html/html-renderer.tsx";
import { elementOf } from "../article-body-options.ts";

const tableTags = ["table", "tr", "tbody", "tfoot", "thead", "th", "td", "col", "colgroup"];

/** Tables as tables, in a box that scrolls sideways when a table is wider than the screen. */
export const tableExtension: HtmlExtension = {
  matches: (node) => elementOf(node, ...tableTags) !== undefined,
  render(node, renderer, key) {
    const element = node as Element;
    const drawn = renderer.element(element, key);
    if (element.localName !== "table") return drawn;
    return (
      <div key={key} className="article-table-scroll">
        {drawn}
      </div>
    );
  },
};
