// The objects WordPress puts under "_embedded": each is the linked resource in its "embed"
// context, or the error its route answered (a featured image whose attachment is gone).

import type { MediaItem } from "./content/article.ts";
import type { Author } from "./content/authors.ts";
import { mediaFolder } from "./content/newsroom.ts";
import type { Term } from "./content/sections.ts";
import { fullHeight, fullWidth } from "./picture.ts";
import { localText, type Site } from "./site.ts";
import { escapedName, texturize } from "./wp-entities.ts";
import type { JsonValue } from "./wp-json.ts";

/**
 * Read-only because shared constants such as missingMedia are handed out under this type as well
 * as freshly built objects.
 */
type JsonObject = { readonly [key: string]: JsonValue };

/** The sizes WordPress cuts from a 1200×675 upload, in the order it records them. */
export const imageSizes = {
  medium: [300, 169],
  large: [1024, 576],
  thumbnail: [150, 150],
  medium_large: [768, 432],
} as const;

const href = (url: string): JsonObject => ({ href: url });

/**
 * The site's addresses are joined to the paths without a separator, here and in the other
 * builders, so each must end with a slash.
 */
export function embeddedAuthor(site: Site, author: Author): JsonObject {
  // The size appears twice in the file name: slug "ana" at 48 becomes "avatars/ana-48x48.png".
  const avatar = (size: number): string =>
    `${site.mediaUrl}avatars/${author.slug}-${size}x${size}.png`;
  return {
    id: author.id,
    name: author.name,
    url: "",
    description: author.description,
    link: `${site.home}author/${author.slug}/`,
    slug: author.slug,
    avatar_urls: { "24": avatar(24), "48": avatar(48), "96": avatar(96) },
    _links: {
      self: [href(`${site.restRoot}wp/v2/users/${author.id}`)],
      collection: [href(`${site.restRoot}wp/v2/users`)],
    },
  };
}

/**
 * The entry's file is the bare name and its source_url carries the folder. The file of
 * media_details differs: it includes the folder too.
 */
function sizeEntry(site: Site, file: string, width: number, height: number): JsonObject {
  return {
    file,
    width,
    height,
    mime_type: "image/png",
    source_url: `${site.mediaUrl}${mediaFolder}/${file}`,
  };
}

/**
 * The item's file is a name without extension. It serves as slug, as page path and as the stem of
 * each image name, so changing it moves them all together.
 */
export function embeddedMedia(site: Site, item: MediaItem): JsonObject {
  const full = `${item.file}.png`;
  // Object.entries keeps the order in which imageSizes is written, so the sizes come out in that
  // order. For a file "x", medium becomes "x-300x169.png".
  const sizes = Object.entries(imageSizes).map(([name, [width, height]]) => [
    name,
    sizeEntry(site, `${item.file}-${width}x${height}.png`, width, height),
  ]);
  // The full size is appended after the cut ones and has no dimensions in its name. The title
  // passes through texturize because it is rendered text, while alt_text carries the title
  // unchanged.
  return {
    id: item.id,
    date: localText(item.dateGmt),
    slug: item.file,
    type: "attachment",
    link: `${site.home}${item.file}/`,
    title: { rendered: texturize(item.title) },
    author: item.author,
    caption: { rendered: "" },
    alt_text: item.title,
    media_type: "image",
    mime_type: "image/png",
    media_details: {
      width: fullWidth,
      height: fullHeight,
      file: `${mediaFolder}/${full}`,
      sizes: Object.fromEntries([...sizes, ["full", sizeEntry(site, full, fullWidth, fullHeight)]]),
      image_meta: {
        aperture: "0",
        credit: "",
        camera: "",
        caption: "",
        created_timestamp: "0",
        copyright: "",
        focal_length: "0",
        iso: "0",
        shutter_speed: "0",
        title: "",
        orientation: "0",
        keywords: [],
      },
    },
    source_url: `${site.mediaUrl}${mediaFolder}/${full}`,
    _links: {
      self: [href(`${site.restRoot}wp/v2/media/${item.id}`)],
      collection: [href(`${site.restRoot}wp/v2/media`)],
      about: [href(`${site.restRoot}wp/v2/types/attachment`)],
      author: [{ embeddable: true, href: `${site.restRoot}wp/v2/users/${item.author}` }],
      replies: [{ embeddable: true, href: `${site.restRoot}wp/v2/comments?post=${item.id}` }],
    },
  };
}

/** What the media route answers for an attachment that no longer exists. */
export const missingMedia: JsonObject = {
  code: "rest_post_invalid_id",
  message: "Invalid post ID.",
  data: { status: 404 },
};

/**
 * REST routes do not share the taxonomy's own name: post_tag lives under "tags". embeddedTerm uses
 * the same word as the query parameter that filters posts by term. The Record type makes the
 * compiler ask for a route when Term gains a taxonomy.
 */
export const taxonomyRoutes: Record<Term["taxonomy"], string> = {
  category: "categories",
  post_tag: "tags",
  area: "area",
};

/** Categories and areas are shared by posts and opinion articles; tags belong to posts only. */
const postTypesOf = (term: Term): readonly string[] =>
  term.taxonomy === "post_tag" ? ["posts"] : ["posts", "opinions"];

/**
 * Three spellings of a taxonomy meet here: its name, its REST route and its public path. The
 * Spanish tag 640 links to "tag/elecciones/", has itself at "wp/v2/tags/640" and lists its posts
 * at "wp/v2/posts?tags=640". Category 515 gets two lists, posts and opinions, each with
 * "categories=515".
 */
export function embeddedTerm(site: Site, term: Term): JsonObject {
  const base = taxonomyRoutes[term.taxonomy];
  // The last case takes whatever is neither category nor tag, so a further taxonomy needs its own
  // branch here; unlike taxonomyRoutes, the compiler will not ask for it.
  const path =
    term.taxonomy === "category" ? "category" : term.taxonomy === "post_tag" ? "tag" : "area";
  return {
    id: term.id,
    link: `${site.home}${path}/${term.slug}/`,
    name: escapedName(term.name),
    slug: term.slug,
    taxonomy: term.taxonomy,
    _links: {
      self: [href(`${site.restRoot}wp/v2/${base}/${term.id}`)],
      collection: [href(`${site.restRoot}wp/v2/${base}`)],
      about: [href(`${site.restRoot}wp/v2/taxonomies/${term.taxonomy}`)],
      "wp:post_type": postTypesOf(term).map((type) =>
        href(`${site.restRoot}wp/v2/${type}?${base}=${term.id}`),
      ),
      curies: [{ name: "wp", href: "https://api.w.org/{rel}", templated: true }],
    },
  };
}
