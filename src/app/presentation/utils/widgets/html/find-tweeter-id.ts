// The id of a tweet quoted in a post: the last path piece of the first "status" link that
// is a run of digits. Elements with children are never examined themselves, only searched,
// and a finding inside a child does not end the outer loop, so the list may hold more ids;
// callers take the first.

const digitsOnly = /^\d+$/;

function statusId(element: Element): string | undefined {
  const href = element.getAttribute("href");
  if (href === null || !href.includes("status")) return undefined;
  const last = href.split("/").at(-1) ?? "";
  const id = last.includes("?") ? last.slice(0, last.indexOf("?")) : last;
  return digitsOnly.test(id) ? id : undefined;
}

export function findTweeterId(elements: readonly Element[], ids: string[]): string[] {
  if (elements.length === 0) return ids;
  for (const element of elements) {
    if (element.children.length > 0) {
      findTweeterId([...element.children], ids);
      continue;
    }
    const id = statusId(element);
    if (id !== undefined) {
      ids.push(id);
      return ids;
    }
  }
  return ids;
}

/** The first tweet id among `elements`, if any. */
export function firstTweeterId(elements: readonly Element[]): string | undefined {
  return findTweeterId(elements, [])[0];
}
