// The cover story's large cell: wide picture, title and excerpt. Like the list cell, the
// title's button covers the whole card; the round icon over the picture marks it as one.
import { observer } from "mobx-react-lite";
import type { PostModel } from "../../../data/models/response/post-model.ts";
import { coverPictureSizes, coverSrcset } from "../cover-picture.ts";
import { mainImageUrl, postExcerpt, postTitle } from "../post-cell-values.ts";
import { CachedImage } from "./cached-image.tsx";
import { Icon } from "./icon.tsx";
import "./post-cells.css";

export interface MainItemProps {
  readonly post: PostModel;
  readonly onTap: () => void;
  readonly selected: boolean;
}

export const MainItem = observer(function MainItem({ post, onTap, selected }: MainItemProps) {
  const srcSet = coverSrcset(post);
  return (
    <article className="main-item post-cell" data-selected={selected}>
      <div className="main-item-picture">
        <CachedImage
          className="main-item-image"
          src={mainImageUrl(post)}
          srcSet={srcSet}
          sizes={srcSet && coverPictureSizes}
          placeholder="natural"
          priority
        />
        <span className="main-item-badge" aria-hidden="true">
          <Icon name="north_east" size={26} />
        </span>
      </div>
      <h2 className="main-item-title">
        <button type="button" className="post-cell-open" onClick={onTap}>
          {postTitle(post)}
        </button>
      </h2>
      <p className="main-item-excerpt">{postExcerpt(post)}</p>
    </article>
  );
});
