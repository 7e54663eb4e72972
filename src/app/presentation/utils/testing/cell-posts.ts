// Small posts for the cell tests: state only what a test is about.
import { Content } from "../../../data/models/response/content.ts";
import { Embedded } from "../../../data/models/response/embedded.ts";
import { EmbeddedAuthor } from "../../../data/models/response/embedded-author.ts";
import { EmbeddedWpTerm } from "../../../data/models/response/embedded-wp-term.ts";
import { Guid } from "../../../data/models/response/guid.ts";
import { MediaDetails } from "../../../data/models/response/media-details.ts";
import { PostModel } from "../../../data/models/response/post-model.ts";
import { Sizes } from "../../../data/models/response/sizes.ts";
import { Thumbnail } from "../../../data/models/response/thumbnail.ts";
import { WpFeaturedmedia } from "../../../data/models/response/wp-featuredmedia.ts";
import { DateTime } from "../../../store/date-time.ts";

/**
 * A field left out takes a default in cellPost, so `cellPost()` alone yields a post with title,
 * excerpt and an embedded part, but no authors, categories, media or date.
 */
export interface CellPost {
  readonly title?: string;
  readonly excerpt?: string;
  /**
   * The names share a single term group and get ids from 500 on, so two categories become terms
   * 500 and 501.
   */
  readonly categories?: readonly string[];
  readonly authors?: readonly string[];
  /** Absent means no featured media at all. */
  readonly image?: { readonly full?: string; readonly thumbnail?: string };
  /**
   * Parsed once for the local and once for the GMT date, so both hold the same reading; absent or
   * empty gives null for both.
   */
  readonly date?: string;
  /**
   * Just an explicit false makes the embedded part null, and then authors, categories and image
   * are dropped with it.
   */
  readonly embedded?: boolean;
}

export function cellPost(fixture: CellPost = {}): PostModel {
  const image = fixture.image;
  // Stays undefined without an image and becomes an empty list below. An image of `{}` still
  // yields one media entry, with null for both its address and its details.
  const media = image && [
    new WpFeaturedmedia({
      id: 9,
      sourceUrl: image.full ?? null,
      mediaDetails: image.thumbnail
        ? new MediaDetails({
            sizes: new Sizes({ thumbnail: new Thumbnail({ sourceUrl: image.thumbnail }) }),
          })
        : null,
    }),
  ];
  const embedded =
    fixture.embedded === false
      ? null
      : new Embedded({
          author: (fixture.authors ?? []).map(
            (name, index) => new EmbeddedAuthor({ id: index + 1, name }),
          ),
          wpTerm: [
            (fixture.categories ?? []).map(
              (name, index) => new EmbeddedWpTerm({ id: 500 + index, name }),
            ),
          ],
          wpFeaturedmedia: media ?? [],
        });
  // Title and excerpt fall back on null or undefined alone, so a test can pass "" to get a post
  // with an empty title.
  return new PostModel({
    id: 1,
    type: "post",
    title: new Guid({ rendered: fixture.title ?? "Titular" }),
    excerpt: new Content({ rendered: fixture.excerpt ?? "<p>Resumen</p>" }),
    date: fixture.date ? DateTime.parse(fixture.date) : null,
    dateGmt: fixture.date ? DateTime.parse(fixture.date) : null,
    embedded,
  });
}
