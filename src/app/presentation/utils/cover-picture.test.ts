/*
 * Checks the srcset built from a post's WordPress renditions, first with a recorded cover response
 * and then with small hand-made size tables. A result needs at least two renditions whose
 * proportions match the widest one; otherwise the function returns undefined and the picture has
 * no choice to offer.
 */
import { describe, expect, it } from "vitest";
import { Embedded } from "../../data/models/response/embedded.ts";
import { MediaDetails } from "../../data/models/response/media-details.ts";
import { PostModel } from "../../data/models/response/post-model.ts";
import { Sizes } from "../../data/models/response/sizes.ts";
import cover from "../../data/models/response/testing/wordpress-cover.json" with { type: "json" };
import { WpFeaturedmedia } from "../../data/models/response/wp-featuredmedia.ts";
import { coverSrcset } from "./cover-picture.ts";

const upload =
  "http://newsroom.invalid/wp-content/uploads/2024/06/montevideo-asuncion-abren-su-tren-binacional-12";

/**
 * Wraps a raw sizes object the way a post embeds it, passing it through Sizes.fromJson so that
 * malformed entries meet the same parsing as a real response.
 */
function postWithSizes(sizes: unknown): PostModel {
  return new PostModel({
    embedded: new Embedded({
      wpFeaturedmedia: [
        new WpFeaturedmedia({
          sourceUrl: "https://m.example/full.jpg",
          mediaDetails: new MediaDetails({ sizes: Sizes.fromJson(sizes) }),
        }),
      ],
    }),
  });
}

describe("coverSrcset", () => {
  it("offers WordPress's renditions of the picture's own shape, narrowest first, without the square crop", () => {
    const [sent] = cover;
    // Shapes match when their width to height ratios differ by less than 0.02: 300 / 169 is about
    // 1.775 and 768 / 432 about 1.778, so both stay, while a square has ratio 1 and drops out.
    expect(coverSrcset(PostModel.fromJson(sent))).toBe(
      `${upload}-300x169.png 300w, ${upload}-768x432.png 768w, ${upload}.png 800w`,
    );
  });

  it.each([
    [
      "a copy read from the store",
      new PostModel({
        embedded: new Embedded({
          wpFeaturedmedia: [
            new WpFeaturedmedia({ mediaDetails: new MediaDetails({ sizes: new Sizes() }) }),
          ],
        }),
      }),
    ],
    ["a post without a picture", new PostModel()],
    [
      "only the full size",
      postWithSizes({
        full: { width: 1200, height: 675, source_url: "https://m.example/full.jpg" },
      }),
    ],
  ])("offers nothing for %s", (_case, post) => {
    // The first two cases give no renditions at all; the third gives one, which is below the
    // minimum of two.
    expect(coverSrcset(post)).toBeUndefined();
  });

  it("skips entries that are malformed", () => {
    const post = postWithSizes({
      medium: { width: "300", height: 169, source_url: "https://m.example/m.jpg" },
      large: { width: 1024, height: 576, source_url: "https://m.example/l.jpg" },
      broken: null,
      empty: { width: 10, height: 0, source_url: "https://m.example/e.jpg" },
      full: { width: 1200, height: 675, source_url: "https://m.example/full.jpg" },
    });
    // The text width, the null entry and the zero height are left out. The two that remain share
    // the ratio 1.778 (1024 / 576 and 1200 / 675), which is just enough for a srcset.
    expect(coverSrcset(post)).toBe(
      "https://m.example/l.jpg 1024w, https://m.example/full.jpg 1200w",
    );
  });
});
