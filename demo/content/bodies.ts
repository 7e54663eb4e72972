// Article bodies as WordPress stores block content after rendering: blocks separated by blank
// lines, images in captioned figures, and social posts in the markup their embed codes leave.
// Which optional blocks a post carries follows from its position, so every run is the same.
import type { Edition } from "./sections.ts";

export interface BodyInput {
  readonly edition: Edition;
  readonly index: number;
  readonly title: string;
  readonly lede: string;
  readonly paragraphs: readonly string[];
  readonly authorName: string;
  readonly inlineImage: { readonly id: number; readonly url: string; readonly alt: string };
  /** Digits that make this post's social ids distinct. */
  readonly socialSeed: string;
  /** Where the newsroom serves its stand-ins for the social embed pages. */
  readonly embedsUrl: string;
}

const phrases = {
  es: {
    headings: ["Lo que se sabe", "Las reacciones", "Qué viene ahora"],
    points: [
      "La medida entra en vigor el próximo mes.",
      "Habrá una revisión pública dentro de un año.",
      "Los detalles completos se publicarán en el boletín oficial.",
    ],
    caption: "Imagen de archivo. Foto:",
    tweetLead: "Última hora:",
    tweetDate: "12 de junio de 2024",
    instagramView: "Ver esta publicación en Instagram",
    instagramShared: "Una publicación compartida de Quelvar Noticias (@quelvar)",
    facebookBy: "Publicado por",
    facebookOn: "en",
  },
  en: {
    headings: ["What we know", "Reactions", "What comes next"],
    points: [
      "The measure takes effect next month.",
      "There will be a public review within a year.",
      "Full details will appear in the official gazette.",
    ],
    caption: "File picture. Photo:",
    tweetLead: "Breaking:",
    tweetDate: "June 12, 2024",
    instagramView: "View this post on Instagram",
    instagramShared: "A post shared by Quelvar News (@quelvar)",
    facebookBy: "Posted by",
    facebookOn: "on",
  },
} as const;

const paragraph = (text: string): string => `<p>${text}</p>`;

function pick<T>(items: readonly T[], index: number): T {
  const item = items[index % items.length];
  if (item === undefined) throw new Error("no items to pick from");
  return item;
}

function figure(input: BodyInput): string {
  const { url, alt, id } = input.inlineImage;
  const caption = `${phrases[input.edition].caption} ${input.authorName}`;
  return `<figure class="wp-block-image size-large"><img decoding="async" loading="lazy" width="1024" height="576" src="${url}" alt="${alt}" class="wp-image-${id}"/><figcaption class="wp-element-caption">${caption}</figcaption></figure>`;
}

function tweet(input: BodyInput): string {
  const words = phrases[input.edition];
  const status = `https://x.example/quelvar/status/18${input.socialSeed.padEnd(17, "0")}?ref_src=twsrc%5Etfw`;
  const short = `https://t.example/Qv${input.socialSeed.slice(0, 6)}x`;
  return [
    '<figure class="wp-block-embed is-type-rich is-provider-twitter wp-block-embed-twitter"><div class="wp-block-embed__wrapper">',
    `<blockquote class="twitter-tweet" data-width="550" data-dnt="true"><p lang="${input.edition}" dir="ltr">${words.tweetLead} ${input.title} <a href="${short}">${short}</a></p>&mdash; Quelvar (@quelvar) <a href="${status}">${words.tweetDate}</a></blockquote>`,
    "</div></figure>",
  ].join("\n");
}

function instagram(input: BodyInput): string {
  const words = phrases[input.edition];
  // Instagram's embed page is the permalink plus "embed", so the demo's posts live on its stand-in.
  const permalink = `${input.embedsUrl}instagram/p/Cq${input.socialSeed.slice(0, 8)}Zx/?utm_source=ig_embed&amp;utm_campaign=loading`;
  const link = (text: string): string =>
    `<a href="${permalink}" target="_blank" rel="noopener">${text}</a>`;
  return `<blockquote class="instagram-media" data-instgrm-captioned data-instgrm-permalink="${permalink}" data-instgrm-version="14"><div>${link(words.instagramView)}</div><p>${link(words.instagramShared)}</p></blockquote>`;
}

function facebook(input: BodyInput): string {
  const words = phrases[input.edition];
  const post = `https://facebook.example/quelvar/posts/pfbid0${input.socialSeed}`;
  return `<div class="fb-post" data-href="${post}" data-width="500" data-show-text="true"><blockquote cite="${post}" class="fb-xfbml-parse-ignore"><p>${input.lede}</p>${words.facebookBy} <a href="https://facebook.example/quelvar">Quelvar</a> ${words.facebookOn} <a href="${post}">${post}</a></blockquote></div>`;
}

/** The optional blocks of post `index`, each present on only some posts. */
function extras(input: BodyInput): readonly string[] {
  const words = phrases[input.edition];
  const i = input.index;
  const blocks: string[] = [];
  if (i % 2 === 0)
    blocks.push(`<ul>${words.points.map((point) => `<li>${point}</li>`).join("")}</ul>`);
  if (i % 3 === 0) {
    const quote = paragraph(pick(input.paragraphs, i + 1));
    blocks.push(
      `<blockquote class="wp-block-quote">${quote}<cite>${input.authorName}</cite></blockquote>`,
    );
  }
  if (i % 2 === 1) blocks.push(figure(input));
  if (i % 4 === 2)
    blocks.push(
      `<p><img decoding="async" loading="lazy" src="${input.inlineImage.url}" alt="${input.inlineImage.alt}"/></p>`,
    );
  if (i % 5 === 1) blocks.push(tweet(input));
  if (i % 7 === 3) blocks.push(instagram(input));
  if (i % 9 === 4) blocks.push(facebook(input));
  return blocks;
}

/** The body's stored HTML: lede, a paragraph, a heading, the optional blocks and a closing paragraph. */
export function buildBody(input: BodyInput): string {
  const blocks = [
    paragraph(input.lede),
    paragraph(pick(input.paragraphs, input.index)),
    `<h2>${pick(phrases[input.edition].headings, input.index)}</h2>`,
    ...extras(input),
    paragraph(pick(input.paragraphs, input.index + 2)),
  ];
  return `\n${blocks.join("\n\n\n\n")}\n`;
}
