// The cover cell's picture as a choice of WordPress's renditions, so the browser fetches the
// smallest one that fills the cell sharply instead of the full upload. Only renditions of
// the picture's own proportions qualify: the square thumbnail is a crop, not a smaller copy.

import type { PostModel } from "../../data/models/response/post-model.ts";
import type { Rendition } from "../../data/models/response/rendition.ts";

/** The cover cell's width: the phone's width less the feed's and the card's insets; at most this beside a detail pane. */
export const coverPictureSizes = "(max-width: 600px) calc(100vw - 50px), 360px";

const sameShape = (a: Rendition, b: Rendition) =>
  Math.abs(a.width / a.height - b.width / b.height) < 0.02;

/** A srcset of the cover's renditions, or undefined when there is nothing to choose from. */
export function coverSrcset(post: PostModel): string | undefined {
  const renditions = post.embedded?.wpFeaturedmedia[0]?.mediaDetails?.sizes?.renditions ?? [];
  const widest = renditions.at(-1);
  if (!widest) return undefined;
  const offered = renditions.filter((rendition) => sameShape(rendition, widest));
  if (offered.length < 2) return undefined;
  return offered.map((rendition) => `${rendition.sourceUrl} ${rendition.width}w`).join(", ");
}
