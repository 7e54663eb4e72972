/*
 * Draws one feed section: a heading over either its posts, a loading placeholder, an error with a
 * retry, or a note that there are none. The session passed down carries the list and the loading,
 * error and last-page flags, and the parts read them as observers. Taps, retries and visibility
 * reports all go back to HomeController, so nothing here keeps state of its own.
 */
import { observer } from "mobx-react-lite";
import { tr, useController } from "../../../../../framework/index.ts";
import type { HomeSession } from "../../../../data/models/app-model/home-session.ts";
import type { PostModel } from "../../../../data/models/response/post-model.ts";
import { AppErrorWidget } from "../../../utils/widgets/app-error-widget.tsx";
import { AppLoadItems } from "../../../utils/widgets/app-load-items.tsx";
import { ItemList } from "../../../utils/widgets/item-list.tsx";
import { ListTitleItem } from "../../../utils/widgets/list-title-item.tsx";
import { ProgressLoading } from "../../../utils/widgets/progress-loading.tsx";
import { HomeController } from "../home-controller.ts";
import { SeeMore } from "./see-more.tsx";
import { useBlockVisibility } from "./use-block-visibility.ts";

interface HomeBlockProps {
  readonly session: HomeSession;
  readonly index: number;
}

/** One section of the feed: its heading and its posts, loaded once it is first seen. */
export const HomeBlock = observer(function HomeBlock({ session, index }: HomeBlockProps) {
  const home = useController(HomeController);
  // With session.key passed in, the hook attaches the key to this same section element, and
  // detaches it with null when the element goes away.
  const watch = useBlockVisibility((seen) => home.blockVisible(index, seen), session.key);
  const title = tr(session.textSession);
  return (
    <section className="home-block" ref={watch} aria-label={title} data-section={session.type}>
      <ListTitleItem
        title={title}
        count={session.list.length}
        onSeeAll={() => home.seeSection(session)}
      />
      <HomeBlockBody session={session} />
    </section>
  );
});

const HomeBlockBody = observer(function HomeBlockBody({
  session,
}: {
  readonly session: HomeSession;
}) {
  const home = useController(HomeController);
  // Posts are tested before the flags, so when a further page loads or fails the posts stay on
  // screen and only the trailing cell changes.
  if (session.list.length > 0) {
    return (
      <div className="home-block-list">
        {session.list.map((post, index) => (
          <HomePostCell key={post.id ?? `post-${index}`} post={post} />
        ))}
        {!session.isLast.get() && <TrailingCell session={session} />}
      </div>
    );
  }
  // Loading is tested before the error: if both flags are set, the placeholder shows and not the
  // old message.
  if (session.loading.get()) return <AppLoadItems spread={3} minimum={1} />;
  if (session.error.get()) {
    return (
      <div className="home-block-error">
        <AppErrorWidget
          message={session.errorText.get()}
          onRetry={() => void home.retryFirstPage(session)}
        />
      </div>
    );
  }
  return <p className="home-block-empty">{tr("empty_posts")}</p>;
});

/** Only this cell redraws when the post in the detail pane changes. */
const HomePostCell = observer(function HomePostCell({ post }: { readonly post: PostModel }) {
  const home = useController(HomeController);
  // The selection is read here and not in the list's map, which would tie the whole block to it.
  return (
    <ItemList post={post} selected={home.isSelected(post)} onTap={() => home.openPost(post)} />
  );
});

/**
 * Stands after the last post until isLast is set. A failure here retries through getPosts, not
 * retryFirstPage, because the posts already listed are to stay.
 */
const TrailingCell = observer(function TrailingCell({
  session,
}: {
  readonly session: HomeSession;
}) {
  const home = useController(HomeController);
  if (session.loading.get()) {
    return (
      <div className="home-block-trailing">
        <ProgressLoading />
      </div>
    );
  }
  if (session.error.get()) {
    return (
      <div className="home-block-trailing home-block-trailing-error">
        <AppErrorWidget
          message={session.errorText.get()}
          onRetry={() => void home.getPosts(session)}
        />
      </div>
    );
  }
  return (
    <div className="home-block-trailing">
      <SeeMore session={session} />
    </div>
  );
});
