import type { MessageKey } from "../../../domain/services/messages/index.ts";
import type { CategoryType } from "../../enums/category-type.ts";

/** One section chip of the search screen. */
export class SearchCategory {
  constructor(
    /** The label's message key. */
    readonly text: MessageKey,
    readonly type: CategoryType,
  ) {}

  equals(other: SearchCategory): boolean {
    return this.text === other.text && this.type === other.type;
  }

  toString(): string {
    return `SearchCategory(text: ${this.text}, type: CategoryType.${this.type})`;
  }
}

/** The six chips, in the order they are shown; opinions and "all" have none. */
export const searchCategories: readonly SearchCategory[] = [
  new SearchCategory("latin_america", "latin"),
  new SearchCategory("sport", "sport"),
  new SearchCategory("world", "world"),
  new SearchCategory("culture", "cultu"),
  new SearchCategory("technology", "techn"),
  new SearchCategory("inDepth", "indepth"),
];
