// The home feed: the cover story, fetched as soon as the controller exists, and eight
// blocks that each fetch their first page only once they are seen. A block never asks for
// a page while its previous request runs, and an answer that arrives after a refresh is
// dropped, so a slow page from before cannot land in the emptied lists.
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import {
  Controller,
  errorLog,
  type Navigator,
  navigator,
  registry,
} from "../../../../framework/index.ts";
import { CategoryType } from "../../../data/enums/category-type.ts";
import type { HomeSession } from "../../../data/models/app-model/home-session.ts";
import type { PostModel } from "../../../data/models/response/post-model.ts";
import { RepositoryProvider } from "../../../data/providers/repository-provider.ts";
import type { QueryMap } from "../../../domain/api/query-map.ts";
import type { IRepositories, PostsAnswer } from "../../../domain/repositories/repositories.ts";
import { currentLanguageCode } from "../../../domain/services/current-language-code.ts";
import { DefaultState } from "../../../domain/states/default-state.ts";
import { Right } from "../../../domain/states/either.ts";
import { LayoutController } from "../layout/layout-controller.ts";
import { type BlockVisibility, isSeenEnough } from "./block-visibility.ts";
import {
  type HomeEndpoint,
  type HomePrefetch,
  homePrefetch,
  homeRequestKey,
} from "./home-prefetch.ts";
import { blockPageSize, blockQuery, portadaQuery } from "./home-queries.ts";
import { createHomeSessions } from "./home-sessions.ts";

export interface HomeControllerOptions {
  readonly getRepo?: () => IRepositories;
  /** Answers asked for during the splash. */
  readonly prefetch?: Pick<HomePrefetch, "take">;
  readonly navigator?: Navigator;
  readonly languageCode?: () => string;
}

const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export class HomeController extends Controller {
  readonly layoutController = registry.find(LayoutController);
  portadaState: DefaultState<PostModel> = DefaultState.initial();
  /** A pull-to-refresh is waiting for the cover. */
  refreshing = false;

  private readonly getRepo: () => IRepositories;
  private readonly prefetch: Pick<HomePrefetch, "take">;
  private readonly navigator: Navigator;
  private readonly languageCode: () => string;
  private sessionList: readonly HomeSession[] | undefined;
  private readonly running = new Map<HomeSession, Promise<void>>();
  /** Bumped by every reset; answers of an older generation are dropped. */
  private generation = 0;
  private portadaRequest = 0;

  constructor(options: HomeControllerOptions = {}) {
    super();
    this.getRepo = options.getRepo ?? (() => RepositoryProvider.getRepo());
    this.prefetch = options.prefetch ?? homePrefetch;
    this.navigator = options.navigator ?? navigator;
    this.languageCode = options.languageCode ?? currentLanguageCode;
    makeObservable<HomeController, "settlePortada" | "startPage" | "settlePage">(this, {
      portadaState: observableRef,
      refreshing: observable,
      resetValues: action,
      blockVisible: action,
      settlePortada: action,
      startPage: action,
      settlePage: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getPortada();
  }

  get sessions(): readonly HomeSession[] {
    this.sessionList ??= createHomeSessions(this.layoutController);
    return this.sessionList;
  }

  /** The on-screen element of the home block at `index`, once that block is drawn. */
  blockElement(index: number): Element | undefined {
    return this.sessions[index]?.key.currentElement ?? undefined;
  }

  async getPortada(): Promise<void> {
    const request = ++this.portadaRequest;
    runInAction(() => {
      this.portadaState = DefaultState.loading();
    });
    const query = portadaQuery(this.languageCode());
    const answer = await this.ask("posts", query, undefined, (repo) => repo.getPosts(query));
    if (request === this.portadaRequest) this.settlePortada(answer);
  }

  /** Loads the block's next page; a call while its request runs waits for that one. */
  getPosts(session: HomeSession): Promise<void> {
    const running = this.running.get(session);
    if (running) return running;
    const load = this.loadPage(session).finally(() => {
      if (this.running.get(session) === load) this.running.delete(session);
    });
    this.running.set(session, load);
    return load;
  }

  /** Every block back to its first state with no posts; the cover and the tabs stay. */
  resetValues(): void {
    this.generation += 1;
    this.running.clear();
    for (const session of this.sessions) {
      session.page.set(1);
      session.isLast.set(false);
      session.error.set(false);
      session.errorText.set("");
      session.loading.set(true);
      session.first.set(true);
      session.list.clear();
    }
  }

  /** Pull-to-refresh: empties the blocks and waits for a new cover. */
  async refresh(): Promise<void> {
    if (this.refreshing) return;
    runInAction(() => {
      this.refreshing = true;
    });
    try {
      this.resetValues();
      await this.getPortada();
    } finally {
      runInAction(() => {
        this.refreshing = false;
      });
    }
  }

  /** A visibility report of the block at `index`. */
  blockVisible(index: number, visibility: BlockVisibility): void {
    const session = this.sessions[index];
    if (!session || !isSeenEnough(visibility)) return;
    if (session.list.length > 0) {
      if (!this.layoutController.tabItems[index]?.selected)
        void this.layoutController.selectedTabItem(index, { animated: false });
      return;
    }
    const untouched =
      !session.isLast.get() &&
      session.page.get() === 1 &&
      !session.error.get() &&
      session.first.get();
    if (!untouched) return;
    session.first.set(false);
    void nextTurn().then(() => this.loadAndMarkTab(session));
  }

  /** The cover stands above the first block, so seeing it follows the first tab too. */
  coverVisible(visibility: BlockVisibility): void {
    if (isSeenEnough(visibility) && !this.layoutController.tabItems[0]?.selected)
      void this.layoutController.selectedTabItem(0, { animated: false });
  }

  /** The retry of a block whose first page failed: its tab follows the new answer. */
  retryFirstPage(session: HomeSession): Promise<void> {
    return this.loadAndMarkTab(session);
  }

  /** "see_more": the next page, started on the next turn like a tap's own work. */
  async seeMore(session: HomeSession): Promise<void> {
    await nextTurn();
    await this.getPosts(session);
  }

  /** A tapped post opens in the detail pane on a wide window, as its own screen otherwise. */
  openPost(post: PostModel): void {
    if (this.layoutController.railFlag !== 0) void this.layoutController.changeDetailsTwo(post);
    else void this.navigator.push("/details-post", post);
  }

  /** Is this post the one in the detail pane of the wide layout? */
  isSelected(post: PostModel): boolean {
    // The pane's post first: with none shown, no cell redraws when the rail flag changes.
    const shown = this.layoutController.detailsTwo;
    return shown !== undefined && this.layoutController.railFlag === 1 && shown.equals(post);
  }

  seeSection(session: HomeSession): void {
    void this.navigator.push("/see-section", [session, session.type]);
  }

  private async loadAndMarkTab(session: HomeSession): Promise<void> {
    const generation = this.generation;
    await this.getPosts(session);
    if (generation === this.generation)
      this.layoutController.updateTabItem(session.textSession, session.list.length === 0);
  }

  private async loadPage(session: HomeSession): Promise<void> {
    const generation = this.generation;
    this.startPage(session);
    const query = blockQuery(session.type, session.page.get(), this.languageCode());
    const section = session.type;
    const answer =
      section === CategoryType.opinions
        ? await this.ask("opinions", query, section, (repo) => repo.getOpinions(query, { section }))
        : await this.ask("posts", query, section, (repo) => repo.getPosts(query, { section }));
    if (generation === this.generation) this.settlePage(session, answer);
  }

  /**
   * A prefetched answer when there is a good one, else a request of our own. Repositories
   * answer failures as messages; anything they throw still reaches the screen as one.
   */
  private async ask(
    endpoint: HomeEndpoint,
    query: QueryMap,
    section: string | undefined,
    request: (repo: IRepositories) => Promise<PostsAnswer>,
  ): Promise<PostsAnswer> {
    const key = homeRequestKey(endpoint, query, section, this.languageCode());
    const shared = this.prefetch.take(key);
    if (shared) {
      const prefetched = await shared.catch(() => undefined);
      if (prefetched?.side === "left") return prefetched;
    }
    try {
      return await request(this.getRepo());
    } catch (error) {
      errorLog("A home request failed unexpectedly:", error);
      return new Right("unknownError");
    }
  }

  private startPage(session: HomeSession): void {
    session.loading.set(true);
  }

  private settlePage(session: HomeSession, answer: PostsAnswer): void {
    answer.when({
      left: (posts) => {
        session.isLast.set(posts.length < blockPageSize);
        session.page.set(session.page.get() + 1);
        session.list.push(...posts);
        session.error.set(false);
        session.errorText.set("");
      },
      right: (message) => {
        session.error.set(true);
        session.errorText.set(message);
      },
    });
    session.loading.set(false);
  }

  private settlePortada(answer: PostsAnswer): void {
    answer.when({
      left: (posts) => {
        const cover = posts[0];
        this.portadaState = cover ? DefaultState.success(cover) : DefaultState.error("empty_post");
      },
      right: (message) => {
        errorLog(message);
        this.portadaState = DefaultState.error(message);
      },
    });
  }
}
