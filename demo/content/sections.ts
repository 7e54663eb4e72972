// The newsroom's taxonomy per edition. Category ids are the ones the app's section table
// expects; the opinion category is named "Artículo"/"Article" because the app relabels it.
export type Edition = "es" | "en";
export type SectionKey = "latin" | "sport" | "world" | "cultu" | "techn" | "indepth";

export interface Term {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly taxonomy: "category" | "post_tag" | "area";
}

export const sectionKeys: readonly SectionKey[] = [
  "latin",
  "sport",
  "world",
  "cultu",
  "techn",
  "indepth",
];

const categoryTable: Record<
  Edition,
  Record<SectionKey | "opinion", readonly [number, string, string]>
> = {
  es: {
    latin: [515, "América Latina", "america-latina"],
    cultu: [516, "Arte & Cultura", "arte-cultura"],
    sport: [517, "Deportes", "deportes"],
    indepth: [518, "A Fondo", "a-fondo"],
    world: [519, "Mundo", "mundo"],
    techn: [520, "Ciencia & Tecnología", "ciencia-tecnologia"],
    opinion: [531, "Artículo", "articulo"],
  },
  en: {
    latin: [409, "Latin America", "latin-america"],
    cultu: [411, "Arts & Culture", "arts-culture"],
    sport: [412, "Sports", "sports"],
    indepth: [414, "In Depth", "in-depth"],
    world: [416, "World", "world"],
    techn: [418, "Science & Tech", "science-tech"],
    opinion: [425, "Article", "article"],
  },
};

export function categoryOf(edition: Edition, key: SectionKey | "opinion"): Term {
  const [id, name, slug] = categoryTable[edition][key];
  return { id, name, slug, taxonomy: "category" };
}

/**
 * Two back-catalogue categories that page far beyond a section: one of 45 posts (three
 * pages, the last one short) and one of 1,000 (for scrolling benchmarks). Their posts are
 * older than every section's and are listed only when a request names their category, so
 * the home feed, the breaking feed, search and the section lists serve what they always did.
 */
export interface ArchiveDesk {
  readonly term: Term;
  readonly count: number;
}

const archiveTable: Record<Edition, readonly (readonly [number, string, string, number])[]> = {
  es: [
    [561, "Hemeroteca & Memoria", "hemeroteca-memoria", 45],
    [562, "Archivo", "archivo", 1000],
  ],
  en: [
    [461, "Back Issues & Memory", "back-issues-memory", 45],
    [462, "Archive", "archive", 1000],
  ],
};

export function archiveDesksOf(edition: Edition): readonly ArchiveDesk[] {
  return archiveTable[edition].map(([id, name, slug, count]) => ({
    term: { id, name, slug, taxonomy: "category" },
    count,
  }));
}

/** The "area" term whose newest post is the home page's cover story. */
export function coverAreaOf(edition: Edition): Term {
  return edition === "es"
    ? { id: 13730, name: "Portada", slug: "portada", taxonomy: "area" }
    : { id: 6836, name: "Cover Story", slug: "cover-story", taxonomy: "area" };
}

const tagNames: Record<Edition, readonly string[]> = {
  es: ["Elecciones", "Clima", "Economía", "Salud", "Fútbol", "Cine", "Energía", "Migración"],
  en: ["Elections", "Climate", "Economy", "Health", "Football", "Film", "Energy", "Migration"],
};

export function tagsOf(edition: Edition): readonly Term[] {
  const base = edition === "es" ? 640 : 340;
  return tagNames[edition].map((name, index) => ({
    id: base + index,
    name,
    slug: slugify(name),
    taxonomy: "post_tag",
  }));
}

/** Lower-case ASCII slug, the way WordPress derives one from a title. */
export function slugify(text: string): string {
  return text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/&/g, " ")
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");
}
