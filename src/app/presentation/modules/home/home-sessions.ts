// The eight home blocks in the order of the section tabs; each one's post list is the
// layout controller's list of the same section.
import { type IObservableArray, observable } from "mobx";
import { GlobalKey } from "../../../../framework/index.ts";
import { CategoryType } from "../../../data/enums/category-type.ts";
import { HomeSession } from "../../../data/models/app-model/home-session.ts";
import type { PostModel } from "../../../data/models/response/post-model.ts";
import type { MessageKey } from "../../../domain/services/messages/index.ts";

/**
 * The layout controller is passed in as this type, so its fields must keep these names; the block
 * table below picks a list by them.
 */
export interface HomePostLists {
  readonly latestNewsPosts: IObservableArray<PostModel>;
  readonly latinAmericaPosts: IObservableArray<PostModel>;
  readonly sportPosts: IObservableArray<PostModel>;
  readonly worldPosts: IObservableArray<PostModel>;
  readonly culturePosts: IObservableArray<PostModel>;
  readonly technologyPosts: IObservableArray<PostModel>;
  readonly inDepthPosts: IObservableArray<PostModel>;
  readonly opinionsPosts: IObservableArray<PostModel>;
}

/**
 * The position is the tab index: HomeController uses one index for its sessions and the layout's
 * tabItems, so sport at 2 belongs to tab 2. Moving a row means moving its tab too. The text key
 * also names the tab to enable or disable after the first page.
 */
const blocks: readonly (readonly [MessageKey, CategoryType, keyof HomePostLists])[] = [
  ["lastest_news", CategoryType.all, "latestNewsPosts"],
  ["latin_america", CategoryType.latin, "latinAmericaPosts"],
  ["sport", CategoryType.sport, "sportPosts"],
  ["world", CategoryType.world, "worldPosts"],
  ["culture", CategoryType.cultu, "culturePosts"],
  ["technology", CategoryType.techn, "technologyPosts"],
  ["inDepth", CategoryType.indepth, "inDepthPosts"],
  ["opinions", CategoryType.opinions, "opinionsPosts"],
];

export function createHomeSessions(lists: HomePostLists): readonly HomeSession[] {
  // The boxes are matched by position, and swapping two of the same type would still compile.
  // Their values are the ones resetValues restores: loading and first true, isLast and error
  // false, page 1, no error text. A block must start like this, or blockVisible would not treat it
  // as untouched and its first page would not load.
  return blocks.map(
    ([textSession, type, list]) =>
      new HomeSession(
        new GlobalKey(),
        textSession,
        lists[list],
        type,
        observable.box(true),
        observable.box(false),
        observable.box(1),
        observable.box(false),
        observable.box(""),
        observable.box(true),
      ),
  );
}
