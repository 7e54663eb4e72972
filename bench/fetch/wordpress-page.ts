// A page of 20 posts as WordPress sent them: the captured answers of a real WordPress,
// repeated in order with distinct ids until the page is full.
import cover from "../../src/app/data/models/response/testing/wordpress-cover.json" with {
  type: "json",
};
import opinions from "../../src/app/data/models/response/testing/wordpress-opinions-page.json" with {
  type: "json",
};
import posts from "../../src/app/data/models/response/testing/wordpress-posts-page.json" with {
  type: "json",
};

export const pageSize = 20;

export function wordpressPageBody(): string {
  const captured: readonly Record<string, unknown>[] = [...posts, ...cover, ...opinions];
  const page = Array.from({ length: pageSize }, (_, index) => ({
    ...captured[index % captured.length],
    id: 90_000 + index,
  }));
  return JSON.stringify(page);
}
