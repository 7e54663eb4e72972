// What of a post's HTML may become elements of the page. Every element and attribute not
// listed here is left out: elements that could run, load, submit or restyle something are
// dropped with their content, unknown ones give up only their own tag and keep their text.
// `class`, `id` and `style` never pass, so a post cannot borrow the app's styles or lay a
// box over its controls.
import { webAddress } from "./safe-address.ts";

/** Dropped with everything inside them. Frames, media and SVG come back only through extensions. */
export const droppedTags: ReadonlySet<string> = new Set([
  "script",
  "style",
  "noscript",
  "template",
  "object",
  "embed",
  "applet",
  "frame",
  "frameset",
  "iframe",
  "audio",
  "video",
  "source",
  "track",
  "svg",
  "math",
  "base",
  "meta",
  "link",
  "title",
  "head",
  "form",
  "input",
  "button",
  "select",
  "textarea",
  "option",
  "optgroup",
  "datalist",
  "output",
  "dialog",
  "canvas",
  "portal",
  "slot",
  "param",
  "map",
  "area",
  "xmp",
  "plaintext",
  "noembed",
  "noframes",
  "img",
]);

type AttributeReader = (value: string) => string | boolean | number | undefined;

const plainText: AttributeReader = (value) => value;
const direction: AttributeReader = (value) =>
  ["ltr", "rtl", "auto"].includes(value.toLowerCase()) ? value.toLowerCase() : undefined;
const smallCount: AttributeReader = (value) => {
  const count = Number.parseInt(value, 10);
  return Number.isInteger(count) && count >= 1 && count <= 1000 ? count : undefined;
};
const wholeNumber: AttributeReader = (value) => {
  const number = Number.parseInt(value, 10);
  return Number.isInteger(number) ? number : undefined;
};
const present: AttributeReader = () => true;
const link: AttributeReader = (value) => webAddress(value);

/** Attribute name in the post → the React property it becomes and how its value is read. */
type AttributeRules = Readonly<Record<string, readonly [prop: string, read: AttributeReader]>>;

const globalAttributes: AttributeRules = {
  title: ["title", plainText],
  lang: ["lang", plainText],
  dir: ["dir", direction],
};

const tableCell: AttributeRules = {
  colspan: ["colSpan", smallCount],
  rowspan: ["rowSpan", smallCount],
};

/** The elements drawn as themselves, with the attributes each may keep beyond the global ones. */
const renderedTags: Readonly<Record<string, AttributeRules>> = {
  div: {},
  span: {},
  h1: {},
  h2: {},
  h3: {},
  h4: {},
  h5: {},
  h6: {},
  strong: {},
  b: {},
  em: {},
  i: {},
  u: {},
  s: {},
  del: {},
  ins: {},
  mark: {},
  small: {},
  sub: {},
  sup: {},
  br: {},
  hr: {},
  wbr: {},
  pre: {},
  cite: {},
  q: {},
  abbr: {},
  figcaption: {},
  caption: {},
  section: {},
  article: {},
  header: {},
  footer: {},
  aside: {},
  main: {},
  dl: {},
  dt: {},
  dd: {},
  kbd: {},
  samp: {},
  var: {},
  bdi: {},
  bdo: {},
  address: {},
  summary: {},
  details: {},
  a: { href: ["href", link] },
  ol: { start: ["start", wholeNumber], reversed: ["reversed", present] },
  time: { datetime: ["dateTime", plainText] },
  table: {},
  thead: {},
  tbody: {},
  tfoot: {},
  tr: {},
  td: tableCell,
  th: { ...tableCell, scope: ["scope", plainText] },
  col: { span: ["span", smallCount] },
  colgroup: { span: ["span", smallCount] },
};

/** Paragraphs are drawn as blocks that may hold the boxes extensions make. */
export const tagAliases: Readonly<Record<string, string>> = { p: "div" };

export const voidTags: ReadonlySet<string> = new Set(["br", "hr", "wbr", "col"]);

export type ElementProps = Record<string, string | boolean | number>;

/** The props `element` keeps, or undefined when it is not drawn as itself. */
export function allowedProps(element: Element): ElementProps | undefined {
  const tag = element.localName;
  const own = tag === "p" ? {} : renderedTags[tag];
  if (own === undefined) return undefined;
  const props: ElementProps = {};
  for (const attribute of element.attributes) {
    const name = attribute.name.toLowerCase();
    const rule = own[name] ?? globalAttributes[name];
    const value = rule?.[1](attribute.value);
    if (rule && value !== undefined) props[rule[0]] = value;
  }
  return props;
}
