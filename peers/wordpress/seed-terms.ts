// The site's fixed vocabulary. Section ids are those of the live site, both editions in one
// install; the opinion categories get ids of their own so every seed run is identical.
export type Edition = "es" | "en";
/**
 * Keys shared by both editions. They index the id and name tables below and end the category
 * slugs.
 */
export type Section = "latin" | "sport" | "world" | "cultu" | "techn" | "indepth";

export interface SeedTerm {
  readonly taxonomy: "category" | "area";
  /**
   * Chosen here rather than by the database, because posts refer to their terms by these numbers.
   */
  readonly id: number;
  readonly name: string;
  readonly slug: string;
}

export interface SeedAuthor {
  readonly login: string;
  readonly name: string;
  readonly description: string;
}

/**
 * Sets the order in which each edition's section terms are listed for seeding.
 */
export const sections: readonly Section[] = [
  "latin",
  "sport",
  "world",
  "cultu",
  "techn",
  "indepth",
];

/**
 * Each edition has its own category for the same section, so an id identifies both. The home feed
 * test queries 418 directly and has to change along with it.
 */
export const sectionIds: Readonly<Record<Edition, Readonly<Record<Section, number>>>> = {
  en: { latin: 409, sport: 412, world: 416, cultu: 411, techn: 418, indepth: 414 },
  es: { latin: 515, sport: 517, world: 519, cultu: 516, techn: 520, indepth: 518 },
};

/**
 * Plain text with a raw ampersand; the home feed test expects "Science &amp; Technology" on the
 * wire and the decoded form on screen.
 */
const sectionNames: Readonly<Record<Edition, Readonly<Record<Section, string>>>> = {
  en: {
    latin: "Latin America",
    sport: "Sports",
    world: "World",
    cultu: "Culture",
    techn: "Science & Technology",
    indepth: "In Depth",
  },
  es: {
    latin: "América Latina",
    sport: "Deportes",
    world: "Mundo",
    cultu: "Cultura",
    techn: "Ciencia & Tecnología",
    indepth: "En profundidad",
  },
};

/** A back-catalogue category of exactly one page (20 posts), older than every section's. */
export const archiveCategoryId = 610;
/**
 * Also printed in each archive title, as in "crónica 1 de 20", so a new count changes the titles
 * and slugs too.
 */
export const archivePostCount = 20;

/**
 * These are ids in the area taxonomy, not categories, and go into a post's areas.
 */
export const coverAreaIds: Readonly<Record<Edition, number>> = { es: 13730, en: 6836 };
export const opinionCategoryIds: Readonly<Record<Edition, number>> = { es: 600, en: 601 };

export function sectionName(edition: Edition, section: Section): string {
  return sectionNames[edition][section];
}

/**
 * The edition prefix keeps slugs apart where both editions share a section key: en-techn is 418
 * and es-techn is 520.
 */
function sectionTerms(edition: Edition): SeedTerm[] {
  return sections.map((section) => ({
    taxonomy: "category",
    id: sectionIds[edition][section],
    name: sectionNames[edition][section],
    slug: `${edition}-${section}`,
  }));
}

/**
 * Every id a planned post refers to must be listed here: twelve sections, two opinion categories,
 * the archive and two cover areas.
 */
export const seedTerms: readonly SeedTerm[] = [
  ...sectionTerms("en"),
  ...sectionTerms("es"),
  { taxonomy: "category", id: opinionCategoryIds.es, name: "Artículo", slug: "articulo" },
  { taxonomy: "category", id: opinionCategoryIds.en, name: "Article", slug: "article" },
  { taxonomy: "category", id: archiveCategoryId, name: "Hemeroteca", slug: "hemeroteca" },
  { taxonomy: "area", id: coverAreaIds.es, name: "Portada", slug: "portada" },
  { taxonomy: "area", id: coverAreaIds.en, name: "Cover", slug: "cover" },
];

/**
 * The order matters. Stories take the first entry for Spanish, the second for English and the
 * third for both, while opinions cycle through all three.
 */
export const seedAuthors: readonly SeedAuthor[] = [
  {
    login: "ines-valdivieso",
    name: "Inés Valdivieso",
    description: "Corresponsal en los Andes; escribe sobre ciudades, agua y elecciones.",
  },
  {
    login: "dara-oconnell",
    name: "Dara O'Connell",
    description: "Sports & science editor of the English edition.",
  },
  {
    login: "joaquin-mendes",
    name: "Joaquín Mendes",
    description: "Columnista de cultura y tecnología; antes, reportero de radio.",
  },
];
