// What the article view reads from a post, as plain values.
import type { PostModel } from "../../../../data/models/response/post-model.ts";
import { DateFormat } from "../../date-format.ts";

export interface HeaderImage {
  readonly full: string;
  readonly thumbnail: string;
}

/** The post's thumbnail address, if its featured media has one. */
export function postThumbnailUrl(post: PostModel): string | null {
  return post.embedded?.wpFeaturedmedia[0]?.mediaDetails?.sizes?.thumbnail?.sourceUrl ?? null;
}

/** Both sizes of the featured image; the header shows no picture unless both exist. */
export function headerImage(post: PostModel): HeaderImage | null {
  const full = post.embedded?.wpFeaturedmedia[0]?.sourceUrl;
  const thumbnail = postThumbnailUrl(post);
  return full && thumbnail ? { full, thumbnail } : null;
}

/** The data saver and the disconnected mode both ask for the small picture. */
export function headerImageAddress(image: HeaderImage, smallPicture: boolean): string {
  return smallPicture ? image.thumbnail : image.full;
}

/** "dd MMMM yyyy" in the language, or null for a post without a date. */
export function articleDate(post: PostModel, languageCode: string): string | null {
  return post.date ? DateFormat.longDate(post.date.toDate(), languageCode) : null;
}
