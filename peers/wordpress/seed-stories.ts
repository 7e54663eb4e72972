// Headlines of the seeded site, three per section and edition. Apostrophes, quotes and
// ampersands are there on purpose: WordPress sends them back as HTML entities. The word
// "final" links sport and Latin America stories (and one world story) for the search cases.
import type { Edition, Section } from "./seed-terms.ts";

/**
 * Holds only what is written by hand. The plan derives the slug, date, author, category, cover
 * area and image from these fields and from the story's place in the list.
 */
export interface SeedStory {
  /**
   * Selects the category id, the displayed section name, the pair of authors and, for a cover
   * story, the area.
   */
  readonly edition: Edition;
  /**
   * A key, not the name readers see: "techn" with edition "en" leads to category 418 and the name
   * "Science & Technology".
   */
  readonly section: Section;
  /**
   * Kept as plain text with raw ampersands and quotes, since an entity typed here would be part of
   * the title itself. It also feeds the slug, the body and the image label.
   */
  readonly title: string;
  /**
   * Used twice, as the post's excerpt and as an input to its body.
   */
  readonly lede: string;
}

/**
 * Typing the parameters checks each edition and section key in the list below, so a misspelt
 * section fails to compile instead of looking up an undefined category id.
 */
const story = (edition: Edition, section: Section, title: string, lede: string): SeedStory => ({
  edition,
  section,
  title,
  lede,
});

/**
 * The order is data. Stories stand in groups of three by edition and section, and the plan uses
 * position modulo 3 to spread them, so a group of another size would upset the mix. The resulting
 * index also picks the special posts. The second story of the English "latin" group is at position
 * 19, goes to index 18 and becomes a cover; the first of the English "cultu" group is at 27, goes
 * to index 9 and gets the dangling image. Adding or moving a story shifts these cases to other
 * headlines.
 */
export const seedStories: readonly SeedStory[] = [
  story(
    "es",
    "latin",
    "Quito vota la final del plan de agua",
    "La ciudad decide cómo repartir el agua de los páramos.",
  ),
  story(
    "es",
    "latin",
    "Montevideo & Asunción abren su tren binacional",
    "El primer convoy cruzó la frontera al amanecer.",
  ),
  story(
    "es",
    "latin",
    "Los cafeteros de Caldas prueban semillas 'resistentes'",
    "Una cooperativa siembra variedades contra la roya.",
  ),
  story(
    "es",
    "sport",
    "El 'clásico' se decide en la final de Copa",
    "Los dos equipos de la capital llegan invictos.",
  ),
  story(
    "es",
    "sport",
    "Una maratonista de 41 años gana en Medellín",
    "Corrió los 42 kilómetros en 2 horas y 31 minutos.",
  ),
  story(
    "es",
    "sport",
    "Ciclismo & montaña: la final de la vuelta andina",
    "La última etapa sube a 4.200 metros.",
  ),
  story(
    "es",
    "world",
    "La cumbre del clima termina sin acuerdo final",
    "Los negociadores aplazan la decisión hasta el año próximo.",
  ),
  story(
    "es",
    "world",
    "Lisboa limita los alquileres turísticos",
    "El ayuntamiento congela nuevas licencias en el centro.",
  ),
  story(
    "es",
    "world",
    "Un puerto del Báltico vuelve a abrir tras la tormenta",
    "Los barcos esperaron tres días frente a la costa.",
  ),
  story(
    "es",
    "cultu",
    "La bienal de Lima reúne a 90 artistas",
    "La muestra ocupa cuatro edificios del centro histórico.",
  ),
  story(
    "es",
    "cultu",
    "Un cine de barrio cumple cien años en Rosario",
    "La sala proyecta hoy la misma película de su estreno.",
  ),
  story(
    "es",
    "cultu",
    "Poesía & radio: vuelve el programa de los domingos",
    "Tres generaciones de oyentes escriben al estudio.",
  ),
  story(
    "es",
    "techn",
    "Un satélite estudiantil mide la sequía del Chaco",
    "El aparato pesa menos de dos kilos.",
  ),
  story(
    "es",
    "techn",
    "Baterías de sal: el laboratorio de 'ideas baratas'",
    "Investigadores buscan almacenar energía sin litio.",
  ),
  story(
    "es",
    "techn",
    "Las redes rurales llegan a 300 escuelas",
    "Antenas solares conectan aulas de la sierra.",
  ),
  story(
    "es",
    "indepth",
    "Ríos que cambian de curso: un año en el delta",
    "Reportaje sobre las familias que se mudan con el agua.",
  ),
  story(
    "es",
    "indepth",
    "Las rutas del litio, de la mina al puerto",
    "Seguimos un cargamento durante seis semanas.",
  ),
  story(
    "es",
    "indepth",
    "Qué queda del tren del Pacífico",
    "Estaciones vacías y pueblos que esperan la reapertura.",
  ),
  story(
    "en",
    "latin",
    "Bogotá's cyclists take back Sunday streets",
    "Car-free routes now cover 120 kilometres.",
  ),
  story(
    "en",
    "latin",
    "Andean towns vote on the final water plan",
    "Mountain councils decide how to share the snowmelt.",
  ),
  story(
    "en",
    "latin",
    "Coffee growers test 'rust-proof' seeds",
    "A cooperative plants varieties bred against leaf rust.",
  ),
  story(
    "en",
    "sport",
    "Derby day: the cup final between old rivals",
    "Both clubs reach the final unbeaten.",
  ),
  story(
    "en",
    "sport",
    "A 41-year-old runner wins the Medellín marathon",
    "She finished in 2 hours and 31 minutes.",
  ),
  story(
    "en",
    "sport",
    "Climbers & cyclists share the final stage",
    "The last stage of the Andean tour tops 4,200 metres.",
  ),
  story(
    "en",
    "world",
    "Climate summit ends without a final deal",
    "Negotiators push the decision back a year.",
  ),
  story(
    "en",
    "world",
    "Lisbon caps holiday lets in the old town",
    "The council freezes new licences downtown.",
  ),
  story(
    "en",
    "world",
    "A Baltic port reopens after the storm",
    "Ships waited three days off the coast.",
  ),
  story(
    "en",
    "cultu",
    "Lima's biennial brings together 90 artists",
    "The show fills four buildings in the old centre.",
  ),
  story(
    "en",
    "cultu",
    "A neighbourhood cinema turns one hundred",
    "Tonight it shows the film it opened with.",
  ),
  story(
    "en",
    "cultu",
    "Poetry & radio: the Sunday show is back",
    "Three generations of listeners write in.",
  ),
  story(
    "en",
    "techn",
    "A student satellite tracks the Chaco drought",
    "The craft weighs under two kilograms.",
  ),
  story(
    "en",
    "techn",
    "Salt batteries: the lab of 'cheap ideas'",
    "Researchers store energy without lithium.",
  ),
  story(
    "en",
    "techn",
    "Rural networks reach 300 schools",
    "Solar masts connect classrooms in the highlands.",
  ),
  story(
    "en",
    "indepth",
    "Rivers that move: a year in the delta",
    "Families who move house with the water.",
  ),
  story(
    "en",
    "indepth",
    "The lithium road, from mine to port",
    "We followed one cargo for six weeks.",
  ),
  story(
    "en",
    "indepth",
    "What's left of the Pacific railway",
    "Empty stations and towns waiting for trains.",
  ),
];

/**
 * There is no section here: the edition alone picks the category, 600 for Spanish and 601 for
 * English, and the word "Opinión" or "Opinion" handed to the body.
 */
export interface SeedOpinion {
  readonly edition: Edition;
  /**
   * Also serves as the label of the picture, without the section prefix that story labels get.
   */
  readonly title: string;
  readonly lede: string;
}

/**
 * Unlike the stories, these keep their order in the plan, so the three Spanish pieces are older
 * than the three English ones. The index sets the date and cycles through the authors without
 * regard to edition: the first English piece has index 3, so it goes to the first author, is dated
 * at step 19, 2024-05-22 15:00:00, and takes palette entry 0.
 */
export const seedOpinions: readonly SeedOpinion[] = [
  {
    edition: "es",
    title: "La ciudad que no mira al río",
    lede: "Vivimos de espaldas al agua que nos dio origen.",
  },
  {
    edition: "es",
    title: "Elogio del periódico de papel & de sus lectores",
    lede: "Lo que se pierde cuando todo cabe en una pantalla.",
  },
  {
    edition: "es",
    title: "¿Quién paga la 'transición'?",
    lede: "La factura energética no debería caer en los mismos.",
  },
  {
    edition: "en",
    title: "The city that turned its back on the river",
    lede: "We live facing away from the water that made us.",
  },
  {
    edition: "en",
    title: "In praise of print & its readers",
    lede: "What we lose when everything fits on a screen.",
  },
  {
    edition: "en",
    title: "Who pays for the 'transition'?",
    lede: "The energy bill shouldn't fall on the same people.",
  },
];
