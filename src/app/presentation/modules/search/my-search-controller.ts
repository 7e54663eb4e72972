// The search screen: a text and chosen sections, sent only on an explicit action (submit,
// the search button, retry), never while typing. Until then, and whenever the field is
// emptied, the screen suggests the posts of home's first block.
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { registry } from "../../../../framework/index.ts";
import type { HomeSession } from "../../../data/models/app-model/home-session.ts";
import {
  type SearchCategory,
  searchCategories,
} from "../../../data/models/app-model/search-category.ts";
import type { PostModel } from "../../../data/models/response/post-model.ts";
import { DefaultState } from "../../../domain/states/default-state.ts";
import { Common } from "../../utils/common.tsx";
import { PostPaneController, type PostPaneOptions } from "../../utils/post-pane-controller.ts";
import { searchQuery } from "../../utils/post-queries.ts";
import { HomeController } from "../home/home-controller.ts";

/** What the suggestions show, read from home's first block. */
export type Suggestions =
  | { readonly kind: "posts"; readonly posts: readonly PostModel[] }
  | { readonly kind: "loading" }
  | { readonly kind: "error"; readonly message: string }
  | { readonly kind: "empty" };

export interface MySearchOptions extends PostPaneOptions {
  readonly dismissKeyboard?: () => void;
}

export class MySearchController extends PostPaneController {
  readonly homeController = registry.find(HomeController);
  readonly searchCategories = searchCategories;
  state: DefaultState<readonly PostModel[]> = DefaultState.initial();
  /** The field's text, as typed. */
  searchText = "";
  hasText = false;
  /** The chosen sections, in the order they were chosen. */
  readonly categories = observable.array<SearchCategory>([], { deep: false });
  private readonly dismissKeyboard: () => void;

  constructor(options: MySearchOptions = {}) {
    super(options);
    this.dismissKeyboard = options.dismissKeyboard ?? (() => Common.dismissKeyboard());
    makeObservable(this, {
      state: observableRef,
      searchText: observable,
      hasText: observable,
      textChanged: action,
      clear: action,
      toggleCategory: action,
    });
  }

  async search(): Promise<void> {
    this.dismissKeyboard();
    runInAction(() => {
      this.state = DefaultState.loading();
    });
    const answer = await this.getRepo().getPosts(searchQuery(this.searchText, this.categories));
    runInAction(() => {
      this.state =
        answer.side === "left"
          ? DefaultState.success(answer.value)
          : DefaultState.error(answer.value);
    });
  }

  /** Emptying the field closes the keyboard and brings back the chips and suggestions. */
  textChanged(text: string): void {
    this.searchText = text;
    if (text === "") {
      this.dismissKeyboard();
      this.state = DefaultState.initial();
    }
    this.hasText = text !== "";
  }

  /** Drops the text and the chosen sections. */
  clear(): void {
    if (this.hasText) {
      this.searchText = "";
      this.hasText = false;
      this.state = DefaultState.initial();
      this.categories.clear();
    }
    this.dismissKeyboard();
  }

  /** Home's "lastest_news" block, mirrored: its posts, else its loading, error or emptiness. */
  get suggestions(): Suggestions {
    const block = this.suggestionsBlock;
    if (!block) return { kind: "empty" };
    if (block.list.length > 0) return { kind: "posts", posts: block.list };
    if (block.loading.get()) return { kind: "loading" };
    if (block.error.get()) return { kind: "error", message: block.errorText.get() };
    return { kind: "empty" };
  }

  /** Asks home's first block again, without touching the tabs. */
  retrySuggestions(): void {
    const block = this.suggestionsBlock;
    if (block) void this.homeController.getPosts(block);
  }

  private get suggestionsBlock(): HomeSession | undefined {
    return this.homeController.sessions[0];
  }

  isChosen(chip: SearchCategory): boolean {
    return this.categories.some((chosen) => chosen.equals(chip));
  }

  toggleCategory(chip: SearchCategory): void {
    const index = this.categories.findIndex((chosen) => chosen.equals(chip));
    if (index >= 0) this.categories.splice(index, 1);
    else this.categories.push(chip);
  }
}
