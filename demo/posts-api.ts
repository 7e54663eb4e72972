// The posts and opinions collections: filter, order and page the edition's articles the way
// WordPress's posts controller does, including its paging headers and its errors.
import type { Article } from "./content/article.ts";
import { buildPagedQuery, type PhpQuery } from "./php-query.ts";
import { type EmbedChoice, postJson, routeOf } from "./post-json.ts";
import { type PostsQuery, readPostsQuery } from "./posts-query.ts";
import { matchesSearch, planSearch, relevanceRank } from "./search.ts";
import type { Site } from "./site.ts";
import {
  invalidPageNumber,
  invalidPostId,
  missingInclude,
  noSearchTerm,
  type WpError,
} from "./wp-error.ts";
import type { JsonValue } from "./wp-json.ts";

export interface ApiAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: JsonValue;
}

const fromError = (error: WpError): ApiAnswer => ({
  status: error.status,
  headers: {},
  body: error.body,
});

/** PHP's empty(): "" and "0" count as no value. */
const phpEmpty = (text: string | undefined): boolean =>
  text === undefined || text === "" || text === "0";

/**
 * A missing key embeds nothing, while an empty one, "true" or "1" embeds everything.
 * "author,wp:term" gives a set of two names, and a value of separators alone, such as ",", again
 * means everything. The bracket form is taken as it is, without splitting its items at commas.
 */
export function readEmbed(query: PhpQuery): EmbedChoice {
  const value = query.get("_embed");
  if (value === undefined) return "none";
  if (typeof value !== "string") return new Set(value);
  if (value === "" || value === "true" || value === "1") return "all";
  const rels = value.split(/[\s,]+/).filter((rel) => rel !== "");
  return rels.length === 0 ? "all" : new Set(rels);
}

/**
 * Filters combine with AND, the ids within one filter with OR, and an empty filter lets everything
 * through. With categories 517 and 515 and author 5, an article needs that author and either
 * category. A search for "0" counts as no search, as in PHP.
 */
function matches(article: Article, query: PostsQuery): boolean {
  const overlaps = (ids: readonly number[], wanted: readonly number[]): boolean =>
    wanted.length === 0 || ids.some((id) => wanted.includes(id));
  const search = query.search;
  return (
    overlaps([article.author], query.authors) &&
    overlaps(article.categories, query.categories) &&
    overlaps(article.tags, query.tags) &&
    overlaps(article.area, query.area) &&
    (phpEmpty(search) || matchesSearch(article, planSearch(search ?? "")))
  );
}

/**
 * Returns a comparator for one request, so the search is planned once here and not again for each
 * pair.
 */
function compare(query: PostsQuery): (a: Article, b: Article) => number {
  const newest = (a: Article, b: Article): number =>
    b.dateGmt.getTime() - a.dateGmt.getTime() || b.id - a.id;
  if (query.orderby === "relevance") {
    const plan = planSearch(query.search ?? "");
    // The lower rank comes first, and equal ranks go newest first, then by higher id. `order` has
    // no effect on this branch.
    return (a, b) => relevanceRank(a, plan) - relevanceRank(b, plan) || newest(a, b);
  }
  // `keyed` puts the larger key first when this is 1: comparing 2 with 5 gives 1, so 5 leads.
  // "asc" flips the sign. Equal keys give 0 and keep their pool order, as the sort is stable.
  const direction = query.order === "asc" ? -1 : 1;
  const keyed = (key: (article: Article) => number | string) => (a: Article, b: Article) => {
    const left = key(a);
    const right = key(b);
    return direction * (left < right ? 1 : left > right ? -1 : 0);
  };
  const keys: Partial<Record<PostsQuery["orderby"], (article: Article) => number | string>> = {
    author: (article) => article.author,
    id: (article) => article.id,
    modified: (article) => article.modifiedGmt.getTime(),
    slug: (article) => article.slug,
    title: (article) => article.title.toLowerCase(),
  };
  // "date", and any ordering without an entry above, sorts by publication time.
  const key = keys[query.orderby] ?? ((article: Article) => article.dateGmt.getTime());
  return keyed(key);
}

/**
 * Builds on the raw query, not the parsed one, so filters and `_embed` carry over to the
 * neighbouring pages with just `page` changed.
 */
function pagingLinks(
  collectionUrl: string,
  raw: PhpQuery,
  page: number,
  totalPages: number,
): string | undefined {
  const links: string[] = [];
  const at = (target: number): string => `${collectionUrl}?${buildPagedQuery(raw, target)}`;
  if (page > 1) links.push(`<${at(Math.min(page - 1, totalPages))}>; rel="prev"`);
  if (totalPages > page) links.push(`<${at(page + 1)}>; rel="next"`);
  return links.length > 0 ? links.join(", ") : undefined;
}

/** The articles a request may list: the back catalogue only when its category is named. */
function poolOf(site: Site, kind: Article["kind"], query: PostsQuery): readonly Article[] {
  if (kind === "opinion") return site.newsroom.opinions;
  // One shared category is enough. Without a `categories` filter nothing matches, and the archive
  // stays out.
  const archived = site.newsroom.archives.filter((article) =>
    article.categories.some((id) => query.categories.includes(id)),
  );
  return archived.length > 0 ? [...site.newsroom.posts, ...archived] : site.newsroom.posts;
}

/** GET on "/posts" or "/opinions" of one edition. */
export function listArticles(site: Site, kind: Article["kind"], raw: PhpQuery): ApiAnswer {
  const query = readPostsQuery(raw, kind === "post");
  // The reader returns either a query or an error; `status` exists on the error alone and tells
  // them apart.
  if ("status" in query) return fromError(query);
  if (query.orderby === "relevance" && phpEmpty(query.search)) return fromError(noSearchTerm());
  if (query.orderby === "include") return fromError(missingInclude());
  // filter() makes a new array, which matters because sort() works in place and would otherwise
  // reorder the newsroom's own list.
  const found = poolOf(site, kind, query)
    .filter((article) => matches(article, query))
    .sort(compare(query));
  const totalPages = Math.ceil(found.length / query.perPage);
  // An empty result has 0 pages, so any page number would be too high; the length check lets it
  // answer with an empty list instead.
  if (query.page > totalPages && found.length > 0) return fromError(invalidPageNumber());
  // Pages count from 1. With 45 found at 20 per page, page 3 starts at 40 and the slice stops at
  // the end with 5 articles.
  const start = (query.page - 1) * query.perPage;
  const embed = readEmbed(raw);
  const link = pagingLinks(
    `${site.restRoot}wp/v2/${routeOf(kind).base}`,
    raw,
    query.page,
    totalPages,
  );
  return {
    status: 200,
    headers: {
      "X-WP-Total": String(found.length),
      "X-WP-TotalPages": String(totalPages),
      ...(link && { Link: link }),
    },
    body: found
      .slice(start, start + query.perPage)
      .map((article) => postJson(site, article, embed)),
  };
}

/** GET on "/posts/{id}" or "/opinions/{id}". */
export function showArticle(
  site: Site,
  kind: Article["kind"],
  id: number,
  raw: PhpQuery,
): ApiAnswer {
  // Unlike the list, a single post is found in the archive without naming its category. An id of
  // the other kind isn't in the pool and gets the invalid-id error.
  const pool =
    kind === "post" ? [...site.newsroom.posts, ...site.newsroom.archives] : site.newsroom.opinions;
  const article = pool.find((candidate) => candidate.id === id);
  if (!article) return fromError(invalidPostId());
  return { status: 200, headers: {}, body: postJson(site, article, readEmbed(raw)) };
}
