// A long article body in the shape WordPress stores: about 5,000 words in paragraphs and
// headings, 30 pictures (captioned figures and inline images), lists, quotes and five
// social posts, all pointing at `origin` so nothing leaves the machine.

const words = (
  "la ciudad amaneció con lluvia y los vecinos salieron temprano a revisar los daños en " +
  "calles puentes y mercados mientras las autoridades anunciaban un plan de ayuda para las " +
  "familias afectadas y los comercios que perdieron su mercancía durante la noche anterior"
).split(" ");

/**
 * The text depends on the arguments alone, so each build of the body is identical. With 42 words
 * in the list, seed 1 and length 4 pick indexes 7, 10, 13 and 16: "vecinos a daños puentes." A
 * step of 3 comes back to its first word after 14 picks, and seeds 6 apart give the same words.
 */
function sentence(seed: number, length: number): string {
  const picked = Array.from({ length }, (_, index) => words[(seed * 7 + index * 3) % words.length]);
  return `${picked.join(" ")}.`;
}

/**
 * Each paragraph holds 20 + 4 + 21 + 5 = 50 words, so the 100 paragraphs of longBody make up the
 * 5,000.
 */
function paragraph(seed: number): string {
  return `<p>${sentence(seed, 20)} <strong>${sentence(seed + 1, 4)}</strong> ${sentence(seed + 2, 21)} <a href="https://www.quelvar.example/${seed}">${sentence(seed + 3, 5)}</a></p>`;
}

export function longBody(origin: string): string {
  const blocks: string[] = [];
  let pictures = 0;
  for (let index = 0; index < 100; index += 1) {
    blocks.push(paragraph(index));
    if (index % 10 === 0) blocks.push(`<h2>${sentence(index, 5)}</h2>`);
    if (index % 10 === 5)
      blocks.push(
        `<ul><li>${sentence(index, 8)}</li><li>Con <em>énfasis</em> ${sentence(index, 6)}</li></ul>`,
      );
    // True at 7, 20, 33 and so on up to 98, which gives eight quotes.
    if (index % 13 === 7)
      blocks.push(
        `<blockquote class="wp-block-quote"><p>${sentence(index, 18)}</p><cite>Autora</cite></blockquote>`,
      );
    // The remainder test alone would pass 33 times. The cap is reached at index 88, so 91, 94 and
    // 97 add no picture.
    if (index % 3 === 1 && pictures < 30) {
      pictures += 1;
      // Even numbers become captioned figures with a stated size, odd ones bare images in a
      // paragraph, 15 of each.
      blocks.push(
        pictures % 2 === 0
          ? `<figure class="wp-block-image size-large"><img decoding="async" loading="lazy" width="1024" height="576" src="${origin}/media/bench-${pictures}.png" alt="Foto ${pictures}"/><figcaption class="wp-element-caption">Foto de archivo ${pictures}</figcaption></figure>`
          : `<p><img decoding="async" loading="lazy" src="${origin}/media/bench-${pictures}.png" alt="Foto ${pictures}"/></p>`,
      );
    }
    // True at 10, 30, 50, 70 and 90. The index goes into the link and the status number, so the
    // five posts differ.
    if (index % 20 === 10) {
      blocks.push(
        `<figure class="wp-block-embed is-type-rich is-provider-twitter wp-block-embed-twitter"><div class="wp-block-embed__wrapper"><blockquote class="twitter-tweet"><p lang="es" dir="ltr">${sentence(index, 12)} <a href="https://t.example/Qv${index}x">https://t.example/Qv${index}x</a></p>&mdash; Quelvar (@quelvar) <a href="https://x.example/quelvar/status/18${index}000000000000000?ref_src=twsrc">12 de junio de 2024</a></blockquote></div></figure>`,
      );
    }
  }
  return `\n${blocks.join("\n\n\n\n")}\n`;
}
