/*
 * Checks the search controller against a scripted repository: what reaches the repository, how
 * often the keyboard is dismissed and which state follows. openSearch builds a controller for each
 * test, and because that constructor looks up the home controller in the registry, it is called
 * only once beforeEach has started the layout route. The second group sends no request of its own;
 * it changes home's first block directly and reads the suggestions derived from it.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { searchCategories } from "../../../data/models/app-model/search-category.ts";
import { selectLanguage } from "../../../data/providers/testing/test-setup.ts";
import { type LayoutRoute, startLayoutRoute } from "../../utils/testing/layout-route.ts";
import {
  posts,
  RecordingRepository,
  type ScriptedAnswer,
} from "../../utils/testing/recording-repository.ts";
import { MySearchController } from "./my-search-controller.ts";

let route: LayoutRoute;

beforeEach(() => {
  selectLanguage("es");
  route = startLayoutRoute();
});

afterEach(() => route.close());

/**
 * The script decides the outcome of a request: the default number leads to success, an entry with
 * a message leads to the error state.
 */
function openSearch(script: readonly ScriptedAnswer[] = [3]) {
  const repository = new RecordingRepository(script);
  const dismissKeyboard = vi.fn();
  const search = new MySearchController({ getRepo: () => repository, dismissKeyboard });
  return { search, repository, dismissKeyboard };
}

const [latin, sport, world] = searchCategories;

describe("the search screen", () => {
  it("asks nothing while typing and sends one request with the chips in the chosen order", async () => {
    const { search, repository } = openSearch();
    if (!latin || !sport || !world) throw new Error("chips expected");
    // Toggling sport, world, latin and then world again leaves sport and latin, so the request
    // carries 517 before 515: order of choice, not of the list.
    search.toggleCategory(sport);
    search.toggleCategory(world);
    search.toggleCategory(latin);
    search.toggleCategory(world);
    for (const text of ["l", "ll", "lluvia"]) search.textChanged(text);
    expect(repository.asked).toEqual([]);
    await search.search();
    expect(repository.asked.map((request) => request.query.categories)).toEqual([["517", "515"]]);
    expect(search.state.kind).toBe("success");
  });

  it("emptying the field brings back the initial state and keeps the chosen chips", async () => {
    const { search, dismissKeyboard } = openSearch();
    if (!sport) throw new Error("chip expected");
    search.toggleCategory(sport);
    search.textChanged("lluvia");
    await search.search();
    // The search above has already dismissed the keyboard once; without this reset the final check
    // would count two calls.
    dismissKeyboard.mockClear();
    search.textChanged("");
    expect([search.state.kind, search.hasText, search.isChosen(sport)]).toEqual([
      "initial",
      false,
      true,
    ]);
    expect(dismissKeyboard).toHaveBeenCalledOnce();
  });

  it("the clear button drops the text and the chips", async () => {
    const { search } = openSearch([{ message: "Sin conexión" }]);
    if (!sport) throw new Error("chip expected");
    search.toggleCategory(sport);
    search.textChanged("lluvia");
    await search.search();
    expect(search.state.kind).toBe("error");
    // The chips go too because the field still holds text; on an empty field clear() only
    // dismisses the keyboard.
    search.clear();
    expect([
      search.state.kind,
      search.searchText,
      search.hasText,
      search.categories.length,
    ]).toEqual(["initial", "", false, 0]);
  });
});

describe("the search suggestions", () => {
  it("mirror home's first block: loading, then its error, then its posts", async () => {
    const { search } = openSearch();
    const block = search.homeController.sessions[0];
    if (!block) throw new Error("home's first block expected");
    expect(search.suggestions.kind).toBe("loading");
    // Loading has to be switched off as well, since the suggestions test it before the error and
    // would otherwise still read as loading.
    runInAction(() => {
      block.loading.set(false);
      block.error.set(true);
      block.errorText.set("Sin conexión");
    });
    expect(search.suggestions).toEqual({ kind: "error", message: "Sin conexión" });
    runInAction(() => block.error.set(false));
    expect(search.suggestions.kind).toBe("empty");
    runInAction(() => block.list.push(...posts(2)));
    expect(search.suggestions).toEqual({ kind: "posts", posts: block.list });
  });
});
