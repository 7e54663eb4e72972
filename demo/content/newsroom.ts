// The whole content of one edition, built from the written stories and a seeded generator.
// Dates count back from a reference instant (the server's start) so the feeds look fresh,
// yet the order, ids and texts never change between runs.
import { SeededRandom } from "../seeded-random.ts";
import { escapedName } from "../wp-entities.ts";
import type { Article, MediaItem } from "./article.ts";
import { writingEn } from "./articles-en.ts";
import { writingEs } from "./articles-es.ts";
import { type Author, authorsOf } from "./authors.ts";
import { buildBody } from "./bodies.ts";
import {
  type ArchiveDesk,
  archiveDesksOf,
  categoryOf,
  coverAreaOf,
  type Edition,
  type SectionKey,
  sectionKeys,
  slugify,
  type Term,
  tagsOf,
} from "./sections.ts";

export interface Newsroom {
  readonly edition: Edition;
  /** Newest first, as WordPress lists them by default. */
  readonly posts: readonly Article[];
  readonly opinions: readonly Article[];
  /** Listed only when a request names their category; newest first. */
  readonly archives: readonly Article[];
  readonly media: ReadonlyMap<number, MediaItem>;
  readonly terms: ReadonlyMap<number, Term>;
  readonly authors: ReadonlyMap<number, Author>;
}

const deskAuthor: Record<SectionKey | "opinion", number> = {
  latin: 3,
  sport: 5,
  world: 11,
  cultu: 8,
  techn: 8,
  indepth: 11,
  opinion: 11,
};
const coverIndexes = new Set([1, 8, 15, 27]);
const danglingIndexes = new Set([7, 44]);
const imagelessIndexes = new Set([33]);
const missingMediaId = 99_991;
export const mediaFolder = "2024/06";

const minutes = (count: number): number => count * 60_000;

/** Minutes before the reference: dense for the breaking feed, then a few hours apart. */
function ageOf(index: number, random: SeededRandom): number {
  const base = index < 20 ? 9 + index * 23 : 9 + 20 * 23 + (index - 20) * 210;
  return minutes(base + random.int(5));
}

interface Draft {
  readonly key: SectionKey | "opinion";
  readonly index: number;
  readonly id: number;
  readonly age: number;
  /** A category other than the key's own: the back catalogue's. */
  readonly category?: number;
}

/** A post's featured image: its own, none, or (on a few posts) one that was deleted. */
function featuredMediaOf(draft: Draft, mediaId: number): number {
  if (draft.key === "opinion") return mediaId;
  if (danglingIndexes.has(draft.index)) return missingMediaId + draft.index;
  return imagelessIndexes.has(draft.index) ? 0 : mediaId;
}

function tagIdsOf(edition: Edition, draft: Draft): readonly number[] {
  if (draft.key === "opinion") return [];
  const tags = tagsOf(edition);
  const picked = [draft.index % tags.length, (draft.index * 3 + 1) % tags.length];
  return [...new Set(picked)].flatMap((index) => tags[index]?.id ?? []);
}

interface Desk {
  readonly edition: Edition;
  readonly now: Date;
  readonly mediaUrl: string;
  readonly media: Map<number, MediaItem>;
  readonly random: SeededRandom;
}

function buildArticle(desk: Desk, draft: Draft): Article {
  const { edition, now, mediaUrl, media, random } = desk;
  const writing = edition === "es" ? writingEs : writingEn;
  const position =
    draft.key === "opinion" ? draft.index : Math.floor(draft.index / sectionKeys.length);
  const story = writing.stories[draft.key][position % writing.stories[draft.key].length];
  if (story === undefined) throw new Error(`no story for ${draft.key}`);
  const [title, lede] = story;
  const authors = authorsOf(edition);
  const author =
    random.int(4) === 0 ? (authors[random.int(authors.length)]?.id ?? 3) : deskAuthor[draft.key];
  const slug = slugify(title);
  const dateGmt = new Date(now.getTime() - draft.age);
  const mediaId = draft.id + 1;
  media.set(mediaId, { id: mediaId, file: slug, title, author, dateGmt });
  const inlineId = draft.id + 3;
  media.set(inlineId, { id: inlineId, file: `${slug}-inline`, title, author, dateGmt });
  const isPost = draft.key !== "opinion";
  return {
    id: draft.id,
    kind: isPost ? "post" : "opinion",
    slug,
    title,
    excerpt: lede,
    content: buildBody({
      edition,
      index: draft.index,
      title,
      lede,
      paragraphs: writing.paragraphs[draft.key],
      authorName: authors.find((person) => person.id === author)?.name ?? "",
      inlineImage: {
        id: inlineId,
        url: `${mediaUrl}${mediaFolder}/${slug}-inline-1024x576.png`,
        alt: escapedName(title.replaceAll('"', "")),
      },
      embedsUrl: new URL("../embeds/", mediaUrl).href,
      socialSeed:
        String(draft.id).padStart(6, "0") + String(random.int(1_000_000)).padStart(6, "0"),
    }),
    author,
    categories: [draft.category ?? categoryOf(edition, draft.key).id],
    tags: tagIdsOf(edition, draft),
    area: isPost && coverIndexes.has(draft.index) ? [coverAreaOf(edition).id] : [],
    featuredMedia: featuredMediaOf(draft, mediaId),
    revisions: draft.index % 3 === 0 ? 1 : 0,
    dateGmt,
    modifiedGmt: new Date(
      Math.min(now.getTime(), dateGmt.getTime() + (draft.index % 4 === 0 ? minutes(30) : 0)),
    ),
  };
}

/** A back-catalogue desk: section stories in turn, filed under the desk's category, days old. */
function archiveDraft(desk: ArchiveDesk, deskIndex: number, index: number, idBase: number): Draft {
  return {
    key: sectionKeys[index % sectionKeys.length] ?? "latin",
    index,
    id: idBase + 100_000 * (deskIndex + 1) + 10 * (desk.count - index),
    age: minutes(60 * 24 * 30 + index * 300),
    category: desk.term.id,
  };
}

/**
 * One edition's newsroom, relative to the reference instant `now` (cut to whole seconds);
 * `mediaUrl` is where the pictures are served, since bodies hold absolute image addresses.
 */
export function buildNewsroom(edition: Edition, now: Date, mediaUrl: string): Newsroom {
  const random = new SeededRandom(edition === "es" ? 515 : 409);
  const reference = new Date(Math.floor(now.getTime() / 1000) * 1000);
  const idBase = edition === "es" ? 48_000 : 21_000;
  const media = new Map<number, MediaItem>();
  const desk: Desk = { edition, now: reference, mediaUrl, media, random };
  const postCount = sectionKeys.length * 10;
  const posts = Array.from({ length: postCount }, (_, index) =>
    buildArticle(desk, {
      key: sectionKeys[index % sectionKeys.length] ?? "latin",
      index,
      id: idBase + 10 * (postCount - index),
      age: ageOf(index, random),
    }),
  );
  const opinions = Array.from({ length: 8 }, (_, index) =>
    buildArticle(desk, {
      key: "opinion",
      index,
      id: idBase + 5 + 10 * (8 - index),
      age: minutes(95 + index * 540 + random.int(20)),
    }),
  );
  const desks = archiveDesksOf(edition);
  const archives = desks.flatMap((archive, deskIndex) =>
    Array.from({ length: archive.count }, (_, index) =>
      buildArticle(desk, archiveDraft(archive, deskIndex, index, idBase)),
    ),
  );
  const terms: Term[] = [
    ...desks.map((desk) => desk.term),
    ...sectionKeys.map((key) => categoryOf(edition, key)),
    categoryOf(edition, "opinion"),
    coverAreaOf(edition),
    ...tagsOf(edition),
  ];
  return {
    edition,
    posts,
    opinions,
    archives,
    media,
    terms: new Map(terms.map((term) => [term.id, term])),
    authors: new Map(authorsOf(edition).map((author) => [author.id, author])),
  };
}
