// Titles of the category and author lists, from the names WordPress embeds in a post.
import { tr } from "../../../framework/index.ts";

/** Opinion articles sit in a category named "article"; their list is titled "opinions". */
export function categoryTitle(name: string | null): string {
  if (name === null) return "";
  return name === tr("article") ? tr("opinions") : name;
}

export function authorTitle(name: string | null): string {
  return name ?? "";
}
