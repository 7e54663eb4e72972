// The two screens a list cell opens by itself: a category's list and an author's list,
// each given the term or author and the post's type.
import { navigator } from "../../../framework/index.ts";
import type { EmbeddedAuthor } from "../../data/models/response/embedded-author.ts";
import type { EmbeddedWpTerm } from "../../data/models/response/embedded-wp-term.ts";

export function openCategoryPost(term: EmbeddedWpTerm, type: string | null): void {
  void navigator.push("/category-post", [term, type]);
}

export function openAuthorPost(author: EmbeddedAuthor, type: string | null): void {
  void navigator.push("/author-post", [author, type]);
}
