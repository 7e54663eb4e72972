// One home block. Its paging values are observable boxes owned by the home controller and
// its post list is one of the layout controller's lists, so the record itself never changes.
import type { IObservableArray, IObservableValue } from "mobx";
import type { GlobalKey } from "../../../../framework/index.ts";
import type { MessageKey } from "../../../domain/services/messages/index.ts";
import { textualForm } from "../../../domain/states/textual-form.ts";
import { valueHash, valuesEqual } from "../../../domain/states/value-equality.ts";
import { type CategoryType, categoryTypeText } from "../../enums/category-type.ts";
import type { PostModel } from "../response/post-model.ts";

export class HomeSession {
  constructor(
    /** Names the block's element on screen, to scroll it into view. */
    readonly key: GlobalKey,
    /** Message key of the block's title. */
    readonly textSession: MessageKey,
    readonly list: IObservableArray<PostModel>,
    readonly type: CategoryType,
    /** A page request is running (true before the first one). */
    readonly loading: IObservableValue<boolean>,
    /** The last page held fewer than five posts. */
    readonly isLast: IObservableValue<boolean>,
    /** The next page to ask for. */
    readonly page: IObservableValue<number>,
    readonly error: IObservableValue<boolean>,
    readonly errorText: IObservableValue<string>,
    /** The automatic first load has not started yet. */
    readonly first: IObservableValue<boolean>,
  ) {
    Object.freeze(this);
  }

  private values(): readonly unknown[] {
    return [
      this.key,
      this.textSession,
      [...this.list],
      this.type,
      this.loading.get(),
      this.isLast.get(),
      this.page.get(),
      this.error.get(),
      this.errorText.get(),
      this.first.get(),
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof HomeSession && valuesEqual(this.values(), other.values());
  }

  hashCode(): number {
    return valueHash(this.values());
  }

  toString(): string {
    return (
      `HomeSession(key: ${this.key}, textSession: ${this.textSession}, ` +
      `list: ${textualForm([...this.list])}, type: ${categoryTypeText(this.type)}, ` +
      `loading: ${this.loading.get()}, isLast: ${this.isLast.get()}, page: ${this.page.get()}, ` +
      `error: ${this.error.get()}, errorText: ${this.errorText.get()}, first: ${this.first.get()})`
    );
  }
}
