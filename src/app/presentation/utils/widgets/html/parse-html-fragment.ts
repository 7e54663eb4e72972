// Post HTML is parsed into a template's content: an inert document, where nothing loads,
// no script runs and no handler fires while the renderer walks it. The nodes must stay in
// that document: adopted into the page's own, an img would start loading and its handlers
// would become live.

export function parseHtmlFragment(html: string, owner: Document = document): DocumentFragment {
  const template = owner.createElement("template");
  template.innerHTML = html;
  return template.content;
}

/** The HTML under a body element of the same inert document. */
export function parseHtmlBody(html: string, owner: Document = document): Element {
  const fragment = parseHtmlFragment(html, owner);
  const body = fragment.ownerDocument.createElement("body");
  body.append(fragment);
  return body;
}
