// A tiny factory of posts shaped like the posts endpoint's answer with "_embed", so a test
// states only what it is about: post({ id: 3, categories: [517] }).
import type { JsonObject } from "../json-read.ts";

export interface PostFixture {
  readonly id?: number;
  readonly title?: string;
  readonly excerpt?: string;
  readonly content?: string;
  /** Local time without a zone, as WordPress sends "date". */
  readonly date?: string;
  readonly categories?: readonly number[];
  readonly authorName?: string;
  /** Null embeds no featured image. */
  readonly imageUrl?: string | null;
}

const site = "https://quelvar.example";

export function post(fixture: PostFixture = {}): JsonObject {
  const id = fixture.id ?? 1;
  const date = fixture.date ?? "2025-03-14T09:30:00";
  const slug = `noticia-${id}`;
  const categories = fixture.categories ?? [517];
  const imageUrl =
    fixture.imageUrl === undefined ? `${site}/uploads/${slug}.jpg` : fixture.imageUrl;
  return {
    id,
    date,
    date_gmt: date,
    guid: { rendered: `${site}/?p=${id}` },
    modified: date,
    modified_gmt: date,
    slug,
    status: "publish",
    type: "post",
    link: `${site}/${slug}/`,
    title: { rendered: fixture.title ?? `Noticia ${id}` },
    content: { rendered: fixture.content ?? `<p>Texto de la noticia ${id}.</p>`, protected: false },
    excerpt: { rendered: fixture.excerpt ?? `<p>Resumen ${id}</p>`, protected: false },
    author: 7,
    featured_media: imageUrl === null ? 0 : 900 + id,
    sticky: false,
    template: "",
    format: "standard",
    meta: [],
    categories,
    tags: [],
    _embedded: {
      author: [
        {
          id: 7,
          name: fixture.authorName ?? "Redacción",
          description: "",
          link: `${site}/author/redaccion/`,
        },
      ],
      // WordPress leaves the key out when the post has no featured image.
      ...(imageUrl === null ? {} : { "wp:featuredmedia": [featuredMedia(900 + id, imageUrl)] }),
      "wp:term": [categories.map((category) => term(category)), []],
    },
  };
}

function featuredMedia(id: number, sourceUrl: string): JsonObject {
  const thumbnail = sourceUrl.replace(/(\.\w+)$/, "-150x150$1");
  return {
    id,
    source_url: sourceUrl,
    media_details: {
      sizes: { thumbnail: { file: thumbnail.split("/").pop(), source_url: thumbnail } },
    },
  };
}

function term(id: number): JsonObject {
  return {
    id,
    link: `${site}/category/seccion-${id}/`,
    name: `Sección ${id}`,
    slug: `seccion-${id}`,
    taxonomy: "category",
  };
}
