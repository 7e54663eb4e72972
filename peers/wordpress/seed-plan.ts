// The whole seeded site as data: what the PHP seeder writes and what the tests may rely on.
// Posts are dated three hours apart, newest last, with the editions and sections interleaved
// so every list mixes them the way a live front page does.
import { type SeedOpinion, type SeedStory, seedOpinions, seedStories } from "./seed-stories.ts";
import {
  archiveCategoryId,
  archivePostCount,
  coverAreaIds,
  type Edition,
  opinionCategoryIds,
  type SeedAuthor,
  type SeedTerm,
  sectionIds,
  sectionName,
  seedAuthors,
  seedTerms,
} from "./seed-terms.ts";
import { storyBody } from "./story-body.ts";

/**
 * A picture carries what is needed to make its file, a dangling image is only an id with no media
 * behind it, and none leaves the post without an image.
 */
export type SeedImage =
  | {
      readonly kind: "picture";
      readonly file: string;
      readonly label: string;
      readonly rgb: readonly [number, number, number];
    }
  | { readonly kind: "dangling"; readonly id: number }
  | { readonly kind: "none" };

export interface SeedPost {
  readonly type: "post" | "cpt_opinion";
  readonly slug: string;
  readonly title: string;
  readonly excerpt: string;
  readonly body: string;
  /**
   * UTC time written as "2024-05-20 06:00:00", with no zone mark.
   */
  readonly date: string;
  readonly author: string;
  readonly categories: readonly number[];
  readonly areas: readonly number[];
  readonly image: SeedImage;
}

export interface SeedPlan {
  readonly terms: readonly SeedTerm[];
  readonly authors: readonly SeedAuthor[];
  readonly posts: readonly SeedPost[];
}

/** The featured image id left on a post whose image no longer exists. */
export const danglingMediaId = 999_999;

const palette: readonly (readonly [number, number, number])[] = [
  [0, 110, 120],
  [150, 60, 40],
  [40, 70, 140],
  [110, 40, 110],
  [50, 110, 50],
  [120, 100, 20],
];

/**
 * Months count from zero here, so this is 20 May 2024, 06:00 UTC.
 */
const firstDate = Date.UTC(2024, 4, 20, 6, 0, 0);

/**
 * Index 2 gives 2024-05-20 12:00:00. Negative indexes are valid and reach back before the first
 * story: -1 gives 03:00:00 on the same day.
 */
function seedDate(index: number): string {
  return new Date(firstDate + index * 3 * 3_600_000).toISOString().slice(0, 19).replace("T", " ");
}

/**
 * NFD splits an accented letter into its base and a combining mark, and the marks are then
 * dropped, so "Asunción" becomes "asuncion" rather than breaking at the accent. Each remaining run
 * of other characters turns into one hyphen: "Montevideo & Asunción abren su tren binacional" at
 * index 12 ends as montevideo-asuncion-abren-su-tren-binacional-12.
 */
function slugOf(text: string, index: number): string {
  const plain = text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();
  return `${plain.replace(/[^a-z0-9]+/g, "-").replace(/^-|-$/g, "")}-${index}`;
}

/**
 * Two story indexes stand for the odd cases: 9 points at missing media and 30 has no image. The
 * others get a file named after the slug and a colour by remainder, so index 7 takes palette entry
 * 1.
 */
function imageOf(slug: string, label: string, index: number): SeedImage {
  if (index === 9) return { kind: "dangling", id: danglingMediaId };
  if (index === 30) return { kind: "none" };
  return {
    kind: "picture",
    file: `${slug}.png`,
    label,
    rgb: palette[index % palette.length] ?? [0, 0, 0],
  };
}

/**
 * Each edition alternates between its own author and the shared third one, by even and odd index.
 * The logins are picked by position, so reordering seedAuthors changes who signs what.
 */
function authorOf(edition: Edition, index: number): string {
  const logins = seedAuthors.map((author) => author.login);
  const own = edition === "es" ? [logins[0], logins[2]] : [logins[1], logins[2]];
  return own[index % 2] ?? "";
}

// Two covers per edition, so the one-post cover query has to pick the newest.
const coverStories = new Set([0, 12, 18, 33]);

/**
 * The index is the story's place after interleaving, and it alone decides the date, the cover flag
 * and the image case, besides ending the slug. Moving a story therefore moves all of these.
 */
function storyPost(story: SeedStory, index: number): SeedPost {
  const slug = slugOf(story.title, index);
  const section = sectionName(story.edition, story.section);
  return {
    type: "post",
    slug,
    title: story.title,
    excerpt: story.lede,
    body: storyBody(story.edition, story.title, story.lede, section),
    date: seedDate(index),
    author: authorOf(story.edition, index),
    categories: [sectionIds[story.edition][story.section]],
    areas: coverStories.has(index) ? [coverAreaIds[story.edition]] : [],
    image: imageOf(slug, `${section}: ${story.title}`, index),
  };
}

/**
 * Opinions fall six steps apart, starting one step after the first story: indexes 0 to 5 use date
 * steps 1, 7, 13, 19, 25 and 31. Each thus shares its timestamp with the story at that index, and
 * none is newer than the last story, at step 35.
 */
function opinionPost(opinion: SeedOpinion, index: number): SeedPost {
  const slug = slugOf(opinion.title, index);
  return {
    type: "cpt_opinion",
    slug,
    title: opinion.title,
    excerpt: opinion.lede,
    body: storyBody(
      opinion.edition,
      opinion.title,
      opinion.lede,
      opinion.edition === "es" ? "Opinión" : "Opinion",
    ),
    date: seedDate(index * 6 + 1),
    author: seedAuthors[index % seedAuthors.length]?.login ?? "",
    categories: [opinionCategoryIds[opinion.edition]],
    areas: [],
    image: {
      kind: "picture",
      file: `${slug}.png`,
      label: opinion.title,
      rgb: palette[(index + 3) % palette.length] ?? [0, 0, 0],
    },
  };
}

/** The back catalogue: dated before the first story, so every newest-first list starts as before. */
function archivePost(position: number): SeedPost {
  const title = `Hemeroteca: crónica ${position + 1} de ${archivePostCount}`;
  // Starting at 1000 keeps the archive clear of the image cases 9 and 30, so each of its posts
  // gets a picture. The dates below run backwards, from step -1 for position 0 to step -20 for
  // position 19, which is 17 May 2024, 18:00.
  const slug = slugOf(title, 1000 + position);
  const lede = "Una pieza del archivo de la redacción.";
  return {
    type: "post",
    slug,
    title,
    excerpt: lede,
    body: storyBody("es", title, lede, "Hemeroteca"),
    date: seedDate(-1 - position),
    author: authorOf("es", position),
    categories: [archiveCategoryId],
    areas: [],
    image: imageOf(slug, title, 1000 + position),
  };
}

/**
 * Deals the stories out in three rounds, relying on the source list holding exactly three in a row
 * per edition and section. The first twelve results are the opening story of each group, Spanish
 * before English; position 19 is in round 1 and lands at index 18.
 */
function interleaved(stories: readonly SeedStory[]): SeedStory[] {
  const byRound = stories.map((story, position) => ({ story, round: position % 3, position }));
  return byRound
    .sort((a, b) => a.round - b.round || a.position - b.position)
    .map((entry) => entry.story);
}

/**
 * The array is not in date order: opinions overlap the stories in time and the archive runs
 * backwards. The newest post is story 35, at 2024-05-24 15:00:00. The plan's JSON is part of the
 * key that names the seeded folder, so any change to it leads to a fresh seeding.
 */
export function buildSeedPlan(): SeedPlan {
  return {
    terms: seedTerms,
    authors: seedAuthors,
    posts: [
      ...interleaved(seedStories).map(storyPost),
      ...seedOpinions.map(opinionPost),
      ...Array.from({ length: archivePostCount }, (_, position) => archivePost(position)),
    ],
  };
}
