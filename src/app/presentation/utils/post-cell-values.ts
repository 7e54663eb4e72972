// What the post cells read from a post, as plain values: decoded texts, the image to ask
// for, the terms and authors with their names decoded. WordPress escapes names
// ("Culture &amp; Arts") and texturizes titles ("O&#8217;Brien"); everything a reader sees,
// and every term or author handed on to another screen, carries the decoded text.
import { EmbeddedAuthor } from "../../data/models/response/embedded-author.ts";
import { EmbeddedWpTerm } from "../../data/models/response/embedded-wp-term.ts";
import type { PostModel } from "../../data/models/response/post-model.ts";
import { Parse } from "./parse.ts";

const decodedTexts = new Map<string, string>();
const decodedTextsLimit = 2000;

/** Entities decoded and tags dropped; memoised, since every redraw of a list asks again. */
export function decodeHtmlText(html: string): string {
  let text = decodedTexts.get(html);
  if (text === undefined) {
    text = Parse.parseHtml(html);
    if (decodedTexts.size >= decodedTextsLimit) decodedTexts.clear();
    decodedTexts.set(html, text);
  }
  return text;
}

export function postTitle(post: PostModel): string {
  return decodeHtmlText((post.title?.rendered ?? "").trim());
}

export function postExcerpt(post: PostModel): string {
  return decodeHtmlText((post.excerpt?.rendered ?? "").trim());
}

/** A term or author name as a reader should see it; an absent name is empty. */
export function decodedName(name: string | null): string {
  return name ? decodeHtmlText(name) : "";
}

/** The post's categories (the first taxonomy group), names decoded. */
export function postCategories(post: PostModel): readonly EmbeddedWpTerm[] {
  const terms = post.embedded?.wpTerm[0] ?? [];
  return terms.map(
    (term) =>
      new EmbeddedWpTerm({
        id: term.id,
        link: term.link,
        slug: term.slug,
        name: term.name && decodedName(term.name),
      }),
  );
}

/** The post's authors, names decoded. */
export function postAuthors(post: PostModel): readonly EmbeddedAuthor[] {
  return (post.embedded?.author ?? []).map(
    (author) =>
      new EmbeddedAuthor({
        id: author.id,
        description: author.description,
        link: author.link,
        name: author.name && decodedName(author.name),
      }),
  );
}

/** The label of a category chip: opinion articles are filed as "article", shown as opinions. */
export function categoryLabel(
  term: EmbeddedWpTerm,
  texts: { readonly article: string; readonly opinions: string },
): string {
  const name = decodedName(term.name);
  return name === texts.article ? texts.opinions : name;
}

/** The list cell's square: the thumbnail, else the full size, else no image at all. */
export function listImageUrl(post: PostModel): string | null {
  const media = post.embedded?.wpFeaturedmedia[0];
  if (!media) return null;
  return media.mediaDetails?.sizes?.thumbnail?.sourceUrl ?? media.sourceUrl;
}

/** The cover's picture, full size; an empty address when there is none, which shows the error icon. */
export function mainImageUrl(post: PostModel): string {
  return post.embedded?.wpFeaturedmedia[0]?.sourceUrl ?? "";
}
