// One article in the shape WordPress 6.1 gives a post in the "view" context. Opinion articles
// are a custom type that supports neither comments, revisions, formats nor custom fields, so
// those fields and links are absent from them exactly as on the real site.
import type { Article } from "./content/article.ts";
import type { Term } from "./content/sections.ts";
import {
  embeddedAuthor,
  embeddedMedia,
  embeddedTerm,
  missingMedia,
  taxonomyRoutes,
} from "./embeds.ts";
import { gmtText, localText, permalinkDate, type Site } from "./site.ts";
import { texturize } from "./wp-entities.ts";
import type { JsonValue } from "./wp-json.ts";

type JsonObject = { readonly [key: string]: JsonValue };

/** Which link relations to embed: all of them, or the named ones ("_embed=author,wp:term"). */
export type EmbedChoice = "all" | "none" | ReadonlySet<string>;

/**
 * `type` is the name reported in the JSON, `base` the path segment in URLs; for opinions the two
 * differ.
 */
interface Route {
  readonly type: string;
  readonly base: string;
  readonly taxonomies: readonly Term["taxonomy"][];
}

/**
 * The order of `taxonomies` is visible in the output: it sets the order of the "wp:term" entries
 * in both the links and the embedded data.
 */
const routes: Record<Article["kind"], Route> = {
  post: { type: "post", base: "posts", taxonomies: ["category", "post_tag", "area"] },
  opinion: { type: "cpt_opinion", base: "opinions", taxonomies: ["category", "area"] },
};

export const routeOf = (kind: Article["kind"]): Route => routes[kind];

function link(site: Site, article: Article): string {
  return article.kind === "post"
    ? `${site.home}${permalinkDate(article.dateGmt)}${article.slug}/`
    : `${site.home}opinion/${article.slug}/`;
}

/**
 * Built from the id alone, so unlike the permalink it stays the same when the slug or date
 * changes.
 */
function guid(site: Site, article: Article): string {
  return article.kind === "post"
    ? `${site.home}?p=${article.id}`
    : `${site.home}?post_type=cpt_opinion&p=${article.id}`;
}

/**
 * Whatever is neither "category" nor "post_tag" falls through to the area ids, so a new taxonomy
 * needs its own branch here.
 */
function termIds(article: Article, taxonomy: Term["taxonomy"]): readonly number[] {
  return taxonomy === "category"
    ? article.categories
    : taxonomy === "post_tag"
      ? article.tags
      : article.area;
}

/**
 * Spreading `false` adds no keys, which is how the optional relations drop out. The predecessor's
 * id is derived as the article id plus 2: article 100 with at least one revision points to
 * revisions/102, and with none the relation is absent.
 */
function links(site: Site, article: Article): JsonObject {
  const api = `${site.restRoot}wp/v2/`;
  const { base, type, taxonomies } = routeOf(article.kind);
  const isPost = article.kind === "post";
  const revisions = `${api}${base}/${article.id}/revisions`;
  return {
    self: [{ href: `${api}${base}/${article.id}` }],
    collection: [{ href: `${api}${base}` }],
    about: [{ href: `${api}types/${type}` }],
    author: [{ embeddable: true, href: `${api}users/${article.author}` }],
    ...(isPost && { replies: [{ embeddable: true, href: `${api}comments?post=${article.id}` }] }),
    ...(isPost && { "version-history": [{ count: article.revisions, href: revisions }] }),
    ...(isPost &&
      article.revisions > 0 && {
        "predecessor-version": [{ id: article.id + 2, href: `${revisions}/${article.id + 2}` }],
      }),
    ...(article.featuredMedia > 0 && {
      "wp:featuredmedia": [{ embeddable: true, href: `${api}media/${article.featuredMedia}` }],
    }),
    "wp:attachment": [{ href: `${api}media?parent=${article.id}` }],
    "wp:term": taxonomies.map((taxonomy) => ({
      taxonomy,
      embeddable: true,
      href: `${api}${taxonomyRoutes[taxonomy]}?post=${article.id}`,
    })),
    curies: [{ name: "wp", href: "https://api.w.org/{rel}", templated: true }],
  };
}

/**
 * Returns undefined rather than an empty object when nothing was wanted or found, so that postJson
 * can leave out `_embedded` altogether.
 */
function embedded(site: Site, article: Article, choice: EmbedChoice): JsonObject | undefined {
  const wants = (rel: string): boolean =>
    choice === "all" || (choice !== "none" && choice.has(rel));
  const room = site.newsroom;
  const author = room.authors.get(article.author);
  const media = room.media.get(article.featuredMedia);
  // One inner list per taxonomy, in route order. Ids the newsroom doesn't know are dropped, but an
  // emptied list keeps its place, so position n still matches the nth "wp:term" link.
  const terms = routeOf(article.kind).taxonomies.map((taxonomy) =>
    termIds(article, taxonomy).flatMap((id) => {
      const term = room.terms.get(id);
      return term ? [embeddedTerm(site, term)] : [];
    }),
  );
  const result: Record<string, JsonValue> = {};
  // An unknown author is left out without a trace, whereas an unknown picture below still yields
  // an entry.
  if (wants("author") && author) result.author = [embeddedAuthor(site, author)];
  // A media id of 0 means no picture and embeds nothing; a positive id without a media item embeds
  // `missingMedia`, so the embedded data agrees with the link that links() writes for it.
  if (wants("wp:featuredmedia") && article.featuredMedia > 0)
    result["wp:featuredmedia"] = [media ? embeddedMedia(site, media) : missingMedia];
  if (wants("wp:term") && terms.some((list) => list.length > 0)) result["wp:term"] = terms;
  return Object.keys(result).length > 0 ? result : undefined;
}

/**
 * Shared by content and excerpt, which carry a `protected` flag; the title has none and is
 * therefore built by hand in postJson.
 */
const rendered = (html: string): JsonObject => ({ rendered: texturize(html), protected: false });

/**
 * The conditional spreads stand where their keys belong, because JSON output follows insertion
 * order; gathering them into one block would move the fields in the reply.
 */
export function postJson(site: Site, article: Article, choice: EmbedChoice): JsonObject {
  const isPost = article.kind === "post";
  const embeds = embedded(site, article, choice);
  return {
    id: article.id,
    date: localText(article.dateGmt),
    date_gmt: gmtText(article.dateGmt),
    guid: { rendered: guid(site, article) },
    modified: localText(article.modifiedGmt),
    modified_gmt: gmtText(article.modifiedGmt),
    slug: article.slug,
    status: "publish",
    type: routeOf(article.kind).type,
    link: link(site, article),
    title: { rendered: texturize(article.title) },
    content: rendered(article.content),
    excerpt: rendered(`<p>${article.excerpt}</p>\n`),
    author: article.author,
    featured_media: article.featuredMedia,
    ...(isPost && { comment_status: "closed", ping_status: "closed", sticky: false }),
    template: "",
    ...(isPost && { format: "standard", meta: [] }),
    categories: article.categories,
    ...(isPost && { tags: article.tags }),
    area: article.area,
    _links: links(site, article),
    ...(embeds && { _embedded: embeds }),
  };
}
