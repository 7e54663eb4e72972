// Post HTML is parsed into a template's content: an inert document, where nothing loads,
// no script runs and no handler fires while the renderer walks it.

export function parseHtmlFragment(html: string, owner: Document = document): DocumentFragment {
  const template = owner.createElement("template");
  template.innerHTML = html;
  return template.content;
}
