// The shape of one post as the posts API sends it, as far as the app relies on it.
import { expect } from "vitest";
import { isRecord } from "./rest-answer.ts";

const zonelessDate = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/;

const rawAmpersand = /&(?!#\d+;|#x[0-9a-f]+;|[a-z]+;)/i;
// Titles pass through the typographer, so quotes come back as entities too; term names only
// have their ampersands and angle brackets escaped.
const unescapedTitle = new RegExp(`${rawAmpersand.source}|['"]`, "i");
const unescapedName = new RegExp(`${rawAmpersand.source}|[<>]`, "i");

export function expectRenderedText(value: unknown): void {
  expect(value).toEqual({ rendered: expect.any(String) });
  if (isRecord(value)) expect(String(value.rendered)).not.toMatch(unescapedTitle);
}

export function expectPostShape(post: Record<string, unknown>): void {
  expect(post).toMatchObject({
    id: expect.any(Number),
    guid: { rendered: expect.any(String) },
    slug: expect.any(String),
    status: "publish",
    type: expect.any(String),
    link: expect.stringMatching(/^https?:\/\//),
    content: { rendered: expect.any(String), protected: false },
    excerpt: { rendered: expect.any(String), protected: false },
    author: expect.any(Number),
    featured_media: expect.any(Number),
    categories: expect.any(Array),
    _links: expect.any(Object),
  });
  for (const key of ["date", "date_gmt", "modified", "modified_gmt"]) {
    expect(post[key], key).toMatch(zonelessDate);
  }
  expectRenderedText(post.title);
  // Only the built-in type supports comments, stickiness and custom fields; opinion articles
  // carry none of them. No meta is registered, and PHP encodes the empty map as a list.
  if (post.type === "post") {
    expect(post.meta).toEqual([]);
    expect(post).toMatchObject({
      comment_status: expect.any(String),
      ping_status: expect.any(String),
      sticky: expect.any(Boolean),
    });
  }
  expect(post).not.toHaveProperty("commentStatus");
  expect(post).not.toHaveProperty("pingStatus");
  expect((post.categories as unknown[]).every(Number.isInteger)).toBe(true);
}

export function expectEmbeddedShape(post: Record<string, unknown>): void {
  const embedded = post._embedded;
  expect(embedded).toMatchObject({ author: expect.any(Array), "wp:term": expect.any(Array) });
  if (!isRecord(embedded)) return;
  for (const author of embedded.author as unknown[]) {
    expect(author).toMatchObject({
      id: post.author,
      name: expect.any(String),
      description: expect.any(String),
      link: expect.any(String),
    });
  }
  for (const group of embedded["wp:term"] as unknown[]) {
    expect(Array.isArray(group)).toBe(true);
    for (const term of group as unknown[]) expectTermShape(term);
  }
  const categoryIds = (embedded["wp:term"] as unknown[][])
    .flat()
    .filter((term) => isRecord(term) && term.taxonomy === "category")
    .map((term) => Number((term as Record<string, unknown>).id));
  expect(categoryIds.sort()).toEqual([...(post.categories as number[])].sort());
}

function expectTermShape(term: unknown): void {
  expect(term).toMatchObject({
    id: expect.any(Number),
    link: expect.any(String),
    name: expect.any(String),
    slug: expect.any(String),
    taxonomy: expect.any(String),
  });
  if (isRecord(term)) expect(String(term.name)).not.toMatch(unescapedName);
}

/** A post whose featured image exists embeds it with its full and thumbnail addresses. */
export function expectFeaturedImage(post: Record<string, unknown>): void {
  const media = (post._embedded as Record<string, unknown>)["wp:featuredmedia"];
  expect(media).toEqual([
    expect.objectContaining({
      id: post.featured_media,
      source_url: expect.stringMatching(/^https?:\/\//),
      media_details: expect.objectContaining({
        sizes: expect.objectContaining({
          thumbnail: expect.objectContaining({
            file: expect.any(String),
            source_url: expect.any(String),
          }),
        }),
      }),
    }),
  ]);
}
