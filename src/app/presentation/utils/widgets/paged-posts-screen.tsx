// The body shared by the section, category and author screens: their bar, and below it the
// list beside the screen's own detail pane.
import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback } from "react";
import { useController } from "../../../../framework/index.ts";
import { LayoutController } from "../../modules/layout/layout-controller.ts";
import type { PagedPostsController } from "../paged-posts-controller.ts";
import { AppErrorWidget } from "./app-error-widget.tsx";
import { AppLoadItems } from "./app-load-items.tsx";
import { ItemList } from "./item-list.tsx";
import { ListDetailTransition } from "./list-detail-transition.tsx";
import { ProgressLoading } from "./progress-loading.tsx";
import { PushedAppBar } from "./pushed-app-bar.tsx";
import { VirtualPostList } from "./virtual-post-list.tsx";
import "./post-lists.css";

interface PagedPostsScreenProps {
  readonly controller: PagedPostsController;
  readonly detail: ReactNode;
}

export const PagedPostsScreen = observer(function PagedPostsScreen({
  controller,
  detail,
}: PagedPostsScreenProps) {
  // The same layout controller serves this screen and the rail, so its rail animation also opens
  // and closes the detail pane here.
  const layout = useController(LayoutController);
  return (
    <div className="paged-posts-screen">
      <PushedAppBar title={controller.title} />
      <div className="paged-posts-body">
        <ListDetailTransition
          animation={layout.railAnimation}
          list={<PagedPostsList controller={controller} />}
          detail={detail}
        />
      </div>
    </div>
  );
});

/** Placeholder cards, the whole-screen error, or the posts with their trailing row. */
const PagedPostsList = observer(function PagedPostsList({
  controller,
}: {
  readonly controller: PagedPostsController;
}) {
  // One handler serves both the whole-screen error and the error row under the posts: asking for
  // the next page again is the retry in either case. It keeps its identity until the controller
  // changes.
  const retry = useCallback(() => void controller.loadNextPage(), [controller]);
  const builtUpTo = useCallback((index: number) => controller.cellsBuiltUpTo(index), [controller]);
  const { posts, loading, error, errorText, isLast } = controller;
  // This guard and the next need an empty list. Once there are posts, a load or an error leaves
  // the cells in place and changes only the trailing row.
  if (posts.length === 0 && loading) {
    return (
      <div className="paged-posts-placeholder">
        <AppLoadItems spread={3} minimum={4} />
      </div>
    );
  }
  // Tested after loading, so a retry that starts while the old error is still set shows the
  // placeholder cards again.
  if (posts.length === 0 && error) {
    return (
      <div className="paged-posts-error">
        <AppErrorWidget message={errorText} onRetry={retry} />
      </div>
    );
  }
  // The last page wins over an error and ends the list without a row. Otherwise an error shows its
  // retry, and any other state shows the spinner, even when no load is running yet.
  const trailing = isLast ? undefined : error ? (
    <div className="paged-posts-error-cell">
      <AppErrorWidget message={errorText} onRetry={retry} />
    </div>
  ) : (
    <ProgressLoading />
  );
  return (
    <VirtualPostList
      posts={posts}
      label={controller.title}
      trailing={trailing}
      onBuiltUpTo={builtUpTo}
      renderPost={(post) => (
        <ItemList
          post={post}
          selected={controller.isSelected(post)}
          onTap={() => controller.openPost(post)}
        />
      )}
    />
  );
});
