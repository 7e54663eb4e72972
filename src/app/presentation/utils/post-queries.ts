// What each list screen asks the posts API. Key order matters: the query's text is part of
// the offline cache key, so the same screen must always build its keys in the same order.
import { type CategoryType, getCategoryXType, noCategory } from "../../data/enums/category-type.ts";
import type { SearchCategory } from "../../data/models/app-model/search-category.ts";
import type { EmbeddedAuthor } from "../../data/models/response/embedded-author.ts";
import type { EmbeddedWpTerm } from "../../data/models/response/embedded-wp-term.ts";
import type { QueryMap } from "../../domain/api/query-map.ts";

export const embedParam = "author,wp:term,wp:featuredmedia";

/** Posts per page of the section, category and author lists. */
export const listPageSize = 20;

/** The `type` of an opinion article; its lists ask the opinions endpoint. */
export const opinionPostType = "cpt_opinion";

export type PostsEndpoint = "posts" | "opinions";

export interface ListRequest {
  readonly endpoint: PostsEndpoint;
  readonly query: QueryMap;
}

const pageKeys = (page: number) => ({
  page: String(page),
  per_page: String(listPageSize),
  _embed: embedParam,
});

/** A home block's full list; "all" has no category and lists every section. */
export function sectionListRequest(
  blockType: CategoryType,
  section: CategoryType,
  page: number,
): ListRequest {
  const id = getCategoryXType(blockType);
  const narrowed = section !== "opinions" && id !== noCategory;
  return {
    endpoint: section === "opinions" ? "opinions" : "posts",
    query: { ...pageKeys(page), ...(narrowed && { categories: String(id) }) },
  };
}

/** One category's posts; an opinion's category lists every opinion article instead. */
export function categoryListRequest(
  term: EmbeddedWpTerm,
  postType: string | null,
  page: number,
): ListRequest {
  if (postType === opinionPostType) return { endpoint: "opinions", query: pageKeys(page) };
  return { endpoint: "posts", query: { ...pageKeys(page), categories: String(term.id) } };
}

export function authorListRequest(
  author: EmbeddedAuthor,
  postType: string | null,
  page: number,
): ListRequest {
  return {
    endpoint: postType === opinionPostType ? "opinions" : "posts",
    query: { author: String(author.id), ...pageKeys(page) },
  };
}

/** The 20 newest posts of every section. */
export const lastMinuteQuery: QueryMap = {
  per_page: "20",
  page: "1",
  orderby: "date",
  _embed: embedParam,
};

/** The text exactly as typed; chosen sections in the order they were chosen. */
export function searchQuery(text: string, chosen: readonly SearchCategory[]): QueryMap {
  const query = {
    search: text,
    page: "1",
    per_page: "30",
    _embed: embedParam,
    orderby: "relevance",
  };
  if (chosen.length === 0) return query;
  return { ...query, categories: chosen.map((chip) => String(getCategoryXType(chip.type))) };
}
