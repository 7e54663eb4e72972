// The home feed's queries. Key order matters: the offline cache key is built from the
// query's text form, so the same request must always be spelled the same way.
import {
  type CategoryType,
  getCategoryXType,
  noCategory,
} from "../../../data/enums/category-type.ts";
import type { QueryMap } from "../../../domain/api/query-map.ts";

export const blockPageSize = 5;

/** The newsroom's cover-story area of each edition. */
export function portadaQuery(languageCode: string): QueryMap {
  return { area: languageCode === "es" ? "13730" : "6836", per_page: "1", _embed: "" };
}

export function blockQuery(type: CategoryType, page: number, languageCode: string): QueryMap {
  const query: Record<string, string> = {
    per_page: String(blockPageSize),
    page: String(page),
    _embed: "author,wp:term,wp:featuredmedia",
  };
  const category = getCategoryXType(type, languageCode);
  if (category !== noCategory) query.categories = String(category);
  return query;
}
