// The detail pane of a list screen on wide windows: a hint until a post is chosen, then
// that post with a share button floating over it.
import { observer } from "mobx-react-lite";
import { tr } from "../../../../framework/index.ts";
import type { PostModel } from "../../../data/models/response/post-model.ts";
import { sharePostLink } from "../share-post.ts";
import { ArticlePlaceholder } from "./article-placeholder.tsx";
import { Icon } from "./icon.tsx";
import type { ScrollController } from "./scroll-controller.ts";
import "./post-lists.css";

export interface DetailsTwoPaneProps {
  readonly post: PostModel | undefined;
  readonly scrollController: ScrollController;
}

export const DetailsTwoPane = observer(function DetailsTwoPane({
  post,
  scrollController,
}: DetailsTwoPaneProps) {
  if (!post) {
    return (
      <div className="details-two details-two-empty">
        <p>{tr("select_post")}</p>
      </div>
    );
  }
  return (
    <div className="details-two-pane">
      <article className="details-two" ref={scrollController.attach}>
        <ArticlePlaceholder post={post} />
      </article>
      <button
        type="button"
        className="details-two-share"
        aria-label={tr("share")}
        title={tr("share")}
        onClick={() => sharePostLink(post)}
      >
        <Icon name="share" />
      </button>
    </div>
  );
});
