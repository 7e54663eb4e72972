// A post in a wide layout's detail pane: the article view with the pane's floating
// actions, sharing and the text size, since a pane has no app bar of its own.
import { tr } from "../../../../../framework/index.ts";
import type { PostModel } from "../../../../data/models/response/post-model.ts";
import { sharedPost } from "../../shared-post.ts";
import { Icon } from "../icon.tsx";
import type { ScrollController } from "../scroll-controller.ts";
import { DetailsPostWidget } from "./details-post-widget.tsx";
import { TextSizeControl } from "./text-size-control.tsx";
import "./detail-pane-article.css";

export interface DetailPaneArticleProps {
  readonly post: PostModel;
  readonly scrollController?: ScrollController;
}

export function DetailPaneArticle({ post, scrollController }: DetailPaneArticleProps) {
  return (
    <div className="detail-pane-article">
      <DetailsPostWidget post={post} scrollController={scrollController} />
      <div className="detail-pane-actions">
        <TextSizeControl className="detail-pane-text-size" />
        <button
          type="button"
          className="detail-pane-share"
          aria-label={tr("share")}
          title={tr("share")}
          onClick={() => void sharedPost(post)}
        >
          <Icon name="share" />
        </button>
      </div>
    </div>
  );
}
