// Article bodies in the markup the block editor saves: paragraphs, a figure with the
// featured picture (its address filled in by the seeder), a list and a quote.
import type { Edition } from "./seed-terms.ts";

const words: Readonly<
  Record<Edition, { readonly facts: string; readonly said: string; readonly more: string }>
> = {
  es: {
    facts: "Lo que sabemos",
    said: "Nadie recuerda un año igual, y eso que aquí hemos visto de todo.",
    more: "La redacción seguirá informando sobre este asunto en los próximos días.",
  },
  en: {
    facts: "What we know",
    said: "Nobody remembers a year like this, and we have seen it all here.",
    more: "The newsroom will keep reporting on this story in the coming days.",
  },
};

export function storyBody(edition: Edition, title: string, lede: string, section: string): string {
  const text = words[edition];
  return [
    `<!-- wp:paragraph -->\n<p>${lede} ${title}.</p>\n<!-- /wp:paragraph -->`,
    `<!-- wp:image -->\n<figure class="wp-block-image size-large"><img src="%IMAGE%" alt="${section}"/><figcaption>${section}</figcaption></figure>\n<!-- /wp:image -->`,
    `<!-- wp:heading -->\n<h2>${text.facts}</h2>\n<!-- /wp:heading -->`,
    `<!-- wp:list -->\n<ul><li>${section}</li><li>${lede}</li></ul>\n<!-- /wp:list -->`,
    `<!-- wp:quote -->\n<blockquote class="wp-block-quote"><p>${text.said}</p><cite>${section}</cite></blockquote>\n<!-- /wp:quote -->`,
    `<!-- wp:paragraph -->\n<p>${text.more}</p>\n<!-- /wp:paragraph -->`,
  ].join("\n\n");
}
