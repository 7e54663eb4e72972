// Invented reporters; every edition has the same people with a description in its language.
import type { Edition } from "./sections.ts";

/**
 * An author as one edition sees it, with the description already reduced to a single language.
 */
export interface Author {
  /**
   * Articles and media items refer to an author by this number. The desk table in newsroom.ts
   * spells out 3, 5, 8 and 11 as literals, so a changed id has to change there too.
   */
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly description: string;
}

/**
 * Position matters as well as id: buildArticle sometimes picks an author by a random index into
 * this list, so reordering or adding people changes bylines even with the same seed. Each person
 * also has to end up writing at least one section post, because the newsroom test checks every
 * author for that.
 */
const people: readonly { id: number; name: string; slug: string; es: string; en: string }[] = [
  {
    id: 3,
    name: "Marina Cestelo",
    slug: "marina-cestelo",
    es: "Corresponsal para el Cono Sur. Cubre política regional y derechos humanos desde hace quince años.",
    en: "Southern Cone correspondent. She has covered regional politics and human rights for fifteen years.",
  },
  {
    id: 5,
    name: "Tomás Ulbarri",
    slug: "tomas-ulbarri",
    es: "Editor de Deportes. Antes de la redacción fue entrenador de atletismo juvenil.",
    en: "Sports editor. Before joining the newsroom he coached youth athletics.",
  },
  {
    id: 8,
    name: "Lucía Maravé",
    slug: "lucia-marave",
    es: "Periodista de ciencia y cultura. Escribe sobre tecnología, museos y todo lo que queda en medio.",
    en: "Science and culture reporter. She writes about technology, museums and everything in between.",
  },
  {
    id: 11,
    name: "Daniel Orquín",
    slug: "daniel-orquin",
    es: "Analista internacional y columnista. Coordina la sección A Fondo.",
    en: "International analyst and columnist. He runs the In Depth desk.",
  },
];

/**
 * Keeps the order of `people`, which the random byline pick relies on. Any edition other than "es"
 * gets the English description.
 */
export function authorsOf(edition: Edition): readonly Author[] {
  // Each call builds new objects, and buildArticle calls this for every article, so authors have
  // to be matched by id and not by object identity.
  return people.map(({ id, name, slug, es, en }) => ({
    id,
    name,
    slug,
    description: edition === "es" ? es : en,
  }));
}
