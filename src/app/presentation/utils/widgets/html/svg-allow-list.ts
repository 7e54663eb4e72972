// Inline SVG from a post, limited to drawing: shapes, text, groups and gradients. No
// scripts, links, `use` references, foreign content, animation or event handlers; paint may
// refer only to the SVG's own gradients and clips, whose ids get a prefix so they cannot
// collide with the app's.
import { createElement, type ReactNode } from "react";

const drawingTags: ReadonlySet<string> = new Set([
  "svg",
  "g",
  "path",
  "circle",
  "ellipse",
  "line",
  "polyline",
  "polygon",
  "rect",
  "text",
  "tspan",
  "defs",
  "linearGradient",
  "radialGradient",
  "stop",
  "title",
  "desc",
  "clipPath",
]);

const camelAttributes = [
  "viewBox",
  "preserveAspectRatio",
  "gradientUnits",
  "gradientTransform",
  "clipPathUnits",
] as const;

const plainAttributes = [
  "width",
  "height",
  "x",
  "y",
  "x1",
  "y1",
  "x2",
  "y2",
  "cx",
  "cy",
  "r",
  "rx",
  "ry",
  "fx",
  "fy",
  "dx",
  "dy",
  "d",
  "points",
  "fill",
  "stroke",
  "opacity",
  "transform",
  "offset",
] as const;

const dashedAttributes = [
  "stroke-width",
  "stroke-linecap",
  "stroke-linejoin",
  "stroke-dasharray",
  "stroke-opacity",
  "fill-opacity",
  "fill-rule",
  "clip-rule",
  "clip-path",
  "stop-color",
  "stop-opacity",
  "font-size",
  "font-family",
  "font-weight",
  "text-anchor",
  "dominant-baseline",
] as const;

const camelCase = (name: string): string =>
  name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** Lower-cased attribute name → React property. */
const svgProps: ReadonlyMap<string, string> = new Map([
  ...camelAttributes.map((name) => [name.toLowerCase(), name] as const),
  ...plainAttributes.map((name) => [name, name] as const),
  ...dashedAttributes.map((name) => [name, camelCase(name)] as const),
]);

export const svgIdPrefix = "post-svg-";
const localReference = /^url\(\s*#([\w-]+)\s*\)$/;

function svgValue(prop: string, value: string): string | undefined {
  if (/url\s*\(/i.test(value)) {
    const reference = localReference.exec(value.trim());
    return reference ? `url(#${svgIdPrefix}${reference[1]})` : undefined;
  }
  if (/[<>]|javascript:|expression\s*\(/i.test(value)) return undefined;
  return prop === "fontFamily" ? value.replace(/[^\w\s,'"-]/g, "") : value;
}

function svgAttributes(element: Element): Record<string, string> {
  const props: Record<string, string> = {};
  for (const attribute of element.attributes) {
    const name = attribute.name.toLowerCase();
    if (name === "id") {
      if (/^[\w-]+$/.test(attribute.value)) props.id = `${svgIdPrefix}${attribute.value}`;
      continue;
    }
    const prop = svgProps.get(name);
    const value = prop ? svgValue(prop, attribute.value) : undefined;
    if (prop && value !== undefined) props[prop] = value;
  }
  return props;
}

function svgNode(node: Node, key: string): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return (node as Text).data;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  if (!drawingTags.has(element.localName)) return null;
  const children = [...element.childNodes].map((child, index) => svgNode(child, `${key}.${index}`));
  return createElement(element.localName, { key, ...svgAttributes(element) }, ...children);
}

/** An inline svg element as React elements, limited to the drawing allow-list. */
export function renderInlineSvg(svg: Element, key: string): ReactNode {
  return svgNode(svg, key);
}
