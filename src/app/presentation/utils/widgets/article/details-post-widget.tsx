// The article view of one post, for "/details-post" and for every detail pane. It is a
// light shell: the renderer, its extensions and the embeds are fetched the first time an
// article opens, so the first screen never carries them.
import { lazy, Suspense } from "react";
import type { PostModel } from "../../../../data/models/response/post-model.ts";
import { ProgressLoading } from "../progress-loading.tsx";
import type { ScrollController } from "../scroll-controller.ts";

const ArticleView = lazy(() => import("./article-view.tsx"));

export interface DetailsPostWidgetProps {
  readonly post: PostModel;
  /** Moves the article's scrolling column; a pane passes its own to bring new posts to the top. */
  readonly scrollController?: ScrollController;
}

export function DetailsPostWidget({ post, scrollController }: DetailsPostWidgetProps) {
  return (
    <Suspense fallback={<ProgressLoading />}>
      <ArticleView post={post} scrollController={scrollController} />
    </Suspense>
  );
}
