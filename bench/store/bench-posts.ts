// WordPress-shaped posts for the store benchmark: the same article fixture with its id,
// texts and lists varied, as JSON (the baseline's input) and as PostModels (the store's).
import type { JsonObject } from "../../src/app/data/models/response/json-read.ts";
import { PostModel } from "../../src/app/data/models/response/post-model.ts";
import { wordpressPost } from "../../src/app/data/models/response/testing/wordpress-post.ts";

export interface BenchPosts {
  readonly json: readonly JsonObject[];
  readonly models: readonly PostModel[];
}

export function benchPosts(count: number): BenchPosts {
  const json = Array.from({ length: count }, (_, index) => variant(index));
  return { json, models: json.map((post) => PostModel.fromJson(post)) };
}

function variant(index: number): JsonObject {
  const id = 50_000 + index;
  const paragraph = `<p>Crónica ${id}: los vecinos del barrio ${index % 97} celebraron la reapertura.</p>\n`;
  return {
    ...wordpressPost,
    id,
    slug: `noticia-${id}`,
    link: `https://quelvar.example/noticia-${id}/`,
    title: { rendered: `Titular de la noticia número ${id}` },
    content: { rendered: paragraph.repeat(3 + (index % 5)), protected: false },
    excerpt: { rendered: paragraph, protected: false },
    categories: [517, 3 + (index % 8)],
    tags: [88, index % 40],
  };
}
