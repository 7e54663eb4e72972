// The detail pane of a list screen on wide windows: a hint until a post is chosen, then
// that post's article with the pane's floating share and text-size buttons.
import { observer } from "mobx-react-lite";
import { lazyView, tr } from "../../../../framework/index.ts";
import type { PostModel } from "../../../data/models/response/post-model.ts";
import type { DetailPaneArticleProps } from "./article/detail-pane-article.tsx";
import type { ScrollController } from "./scroll-controller.ts";

const DetailPaneArticle = lazyView<DetailPaneArticleProps>(() =>
  import("./article/detail-pane-article.tsx").then((module) => module.DetailPaneArticle),
);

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
    <div className="details-two">
      <DetailPaneArticle.View post={post} scrollController={scrollController} />
    </div>
  );
});
