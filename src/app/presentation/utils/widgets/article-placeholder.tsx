// Stands in for the article view until it lands: the post's title over blank lines, so a
// tapped post visibly opens. Home's detail pane and "/details-post" both show it.
import type { PostModel } from "../../../data/models/response/post-model.ts";
import { postTitle } from "../post-cell-values.ts";
import "./article-placeholder.css";

export function ArticlePlaceholder({ post }: { readonly post: PostModel }) {
  return (
    <div className="article-placeholder" data-post-id={post.id ?? undefined}>
      <h1 className="article-placeholder-title">{postTitle(post)}</h1>
      <div className="article-placeholder-lines" aria-hidden="true">
        <span />
        <span />
        <span />
      </div>
    </div>
  );
}
