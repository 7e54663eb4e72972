// The Spanish and English editions file the same sections under different WordPress
// category numbers, so a section is only turned into a number once the language is known.
import { currentLanguageCode } from "../../domain/services/current-language-code.ts";

/** The news sections; each name doubles as the home feed's cache section name. */
export const CategoryType = {
  all: "all",
  latin: "latin",
  sport: "sport",
  world: "world",
  cultu: "cultu",
  techn: "techn",
  indepth: "indepth",
  opinions: "opinions",
} as const;

export type CategoryType = (typeof CategoryType)[keyof typeof CategoryType];

/** A WordPress category number, or `noCategory`. */
export type CategoryId = number;

export const noCategory: CategoryId = -1;

const categoryIds: Readonly<
  Record<CategoryType, { readonly en: CategoryId; readonly es: CategoryId }>
> = {
  all: { en: noCategory, es: noCategory },
  latin: { en: 409, es: 515 },
  sport: { en: 412, es: 517 },
  world: { en: 416, es: 519 },
  cultu: { en: 411, es: 516 },
  techn: { en: 418, es: 520 },
  indepth: { en: 414, es: 518 },
  opinions: { en: noCategory, es: noCategory },
};

/**
 * The category number of a section in the given language (the app's current one when left
 * out). Any code but "en" reads the Spanish edition, which is also the fallback language.
 */
export function getCategoryXType(
  type: CategoryType,
  languageCode: string = currentLanguageCode(),
): CategoryId {
  const ids = categoryIds[type];
  return languageCode === "en" ? ids.en : ids.es;
}

/** The printed form of a section, e.g. "CategoryType.sport". */
export function categoryTypeText(type: CategoryType): string {
  return `CategoryType.${type}`;
}
