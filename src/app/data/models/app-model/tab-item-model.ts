import type { MessageKey } from "../../../domain/services/messages/index.ts";

/** One section tab. Immutable: an update is a new value stored at the same index. */
export class TabItemModel {
  constructor(
    readonly selected: boolean,
    /** The label's message key; it also identifies the tab. */
    readonly text: MessageKey,
    readonly disabled: boolean,
  ) {}

  copyWith(changes: Partial<Pick<TabItemModel, "selected" | "disabled">>): TabItemModel {
    return new TabItemModel(
      changes.selected ?? this.selected,
      this.text,
      changes.disabled ?? this.disabled,
    );
  }

  equals(other: TabItemModel): boolean {
    return (
      this.selected === other.selected &&
      this.text === other.text &&
      this.disabled === other.disabled
    );
  }

  toString(): string {
    return `TabItemModel(selected: ${this.selected}, text: ${this.text}, disabled: ${this.disabled})`;
  }
}

/** The label keys of the eight tabs, in the order of the home blocks. */
export const tabKeys = [
  "all",
  "latin_america",
  "sport",
  "world",
  "culture",
  "technology",
  "inDepth",
  "opinions",
] as const satisfies readonly MessageKey[];

/** The tabs at start: only the first is selected and tappable until its block has posts. */
export function initialTabItems(): TabItemModel[] {
  return tabKeys.map((key, index) => new TabItemModel(index === 0, key, index !== 0));
}
