/*
 * Shows the breaking-news feed beside the detail of the selected post. The page starts the first
 * load after it is drawn, and the feed then follows the controller's state from placeholder to
 * list or error. Retry, the refresh button and pulling down all lead to the same getLastMinute
 * call, which puts the state back to loading first.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { tr, translations, useController } from "../../../../framework/index.ts";
import type { PostModel } from "../../../data/models/response/post-model.ts";
import { postTitle } from "../../utils/post-cell-values.ts";
import { RetryButton } from "../../utils/widgets/app-error-widget.tsx";
import { AppLoadItems } from "../../utils/widgets/app-load-items.tsx";
import { Icon } from "../../utils/widgets/icon.tsx";
import { ListDetailTransition } from "../../utils/widgets/list-detail-transition.tsx";
import { ListTitleItem } from "../../utils/widgets/list-title-item.tsx";
import { PullToRefresh } from "../../utils/widgets/pull-to-refresh.tsx";
import { LastMinuteController } from "./last-minute-controller.ts";
import { lastMinuteTime } from "./last-minute-time.ts";
import { DetailsTwo } from "./views/details-two.tsx";
import { LastMinuteNewsItem } from "./views/last-minute-news-item.tsx";
import "./last-minute-page.css";

export const LastMinutePage = observer(function LastMinutePage() {
  const controller = useController(LastMinuteController);
  // Without a dependency list this runs after each render of the page. That is harmless because
  // screenBuilt asks only while this destination is shown and the state is still initial.
  useEffect(() => controller.screenBuilt());
  return (
    <ListDetailTransition
      animation={controller.layoutController.railAnimation}
      list={<LastMinuteFeed />}
      detail={<DetailsTwo />}
    />
  );
});

/**
 * The state is read here and not in the page, so a load redraws the feed without redrawing the
 * detail pane. Since loading takes the list's place, a reload mounts a new list that starts at the
 * top.
 */
const LastMinuteFeed = observer(function LastMinuteFeed() {
  const controller = useController(LastMinuteController);
  return controller.state.when({
    initial: () => null,
    loading: () => (
      <div className="last-minute-loading">
        <AppLoadItems spread={5} minimum={3} />
      </div>
    ),
    error: (message) => (
      <div className="last-minute-error" role="alert">
        <p>{translations.tr(message)}</p>
        <RetryButton onRetry={() => void controller.getLastMinute()} />
      </div>
    ),
    success: (posts) => <LastMinuteList posts={posts} />,
  });
});

/**
 * Rows appear one after another, each 100 ms later than the one above: the first at once, the
 * fifth after 400 ms. The selection is read for every row in this component, so a change of
 * selection redraws the list as a whole.
 */
const LastMinuteList = observer(function LastMinuteList({
  posts,
}: {
  readonly posts: readonly PostModel[];
}) {
  const controller = useController(LastMinuteController);
  // Handed to PullToRefresh as a function, because the ref is still null while the first render
  // runs.
  const scroller = useRef<HTMLDivElement | null>(null);
  return (
    // A refresh turns the feed into its loading state, which takes the list's place.
    <PullToRefresh
      refreshing={false}
      onRefresh={() => void controller.getLastMinute()}
      scroller={() => scroller.current}
    >
      <div className="last-minute-scroll" ref={scroller}>
        <div className="last-minute-heading">
          <ListTitleItem title={tr("lastMinuteNews")} count={0} onSeeAll={() => {}} />
          <button
            type="button"
            className="last-minute-refresh"
            aria-label={tr("reload_news")}
            title={tr("reload_news")}
            onClick={() => void controller.getLastMinute()}
          >
            <Icon name="refresh" size={22} />
          </button>
        </div>
        {posts.map((post, index) => (
          <div
            key={post.id ?? index}
            className="last-minute-entry"
            style={{ animationDelay: `${index * 100}ms` }}
          >
            <LastMinuteNewsItem
              title={postTitle(post)}
              time={lastMinuteTime(post)}
              selected={controller.isSelected(post)}
              onTap={() => controller.openPost(post)}
            />
          </div>
        ))}
      </div>
    </PullToRefresh>
  );
});
