import { makeObservable, observableRef, runInAction } from "mobx";
import type { PostModel } from "../../../data/models/response/post-model.ts";
import { DefaultState } from "../../../domain/states/default-state.ts";
import type { PostPaneOptions } from "../../utils/post-pane-controller.ts";
import { PostPaneController } from "../../utils/post-pane-controller.ts";
import { lastMinuteQuery } from "../../utils/post-queries.ts";
import { lastMinuteDestination } from "../layout/destination-items.ts";

/** The breaking-news feed: the 20 newest posts, loaded when first shown, replaced on reload. */
export class LastMinuteController extends PostPaneController {
  state: DefaultState<readonly PostModel[]> = DefaultState.initial();

  constructor(options: PostPaneOptions = {}) {
    super(options);
    makeObservable(this, { state: observableRef });
  }

  async getLastMinute(): Promise<void> {
    runInAction(() => {
      this.state = DefaultState.loading();
    });
    const answer = await this.getRepo().getPosts(lastMinuteQuery);
    runInAction(() => {
      this.state =
        answer.side === "left"
          ? DefaultState.success(answer.value)
          : DefaultState.error(answer.value);
    });
  }

  /** The screen was drawn: the feed loads the first time it is the destination shown. */
  screenBuilt(): void {
    const shown = this.layoutController.currentIndex === lastMinuteDestination;
    if (shown && this.state.kind === "initial") void this.getLastMinute();
  }
}
