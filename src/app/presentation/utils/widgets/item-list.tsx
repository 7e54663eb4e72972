// The standard post cell. The title's button stretches over the whole card, so the card is
// one tap target, while the category chips and author names above it stay their own.
import { observer } from "mobx-react-lite";
import { tr } from "../../../../framework/index.ts";
import type { PostModel } from "../../../data/models/response/post-model.ts";
import { currentLanguageCode } from "../../../domain/services/current-language-code.ts";
import {
  categoryLabel,
  listImageUrl,
  postAuthors,
  postCategories,
  postTitle,
} from "../post-cell-values.ts";
import { postDates } from "../post-dates.ts";
import { openAuthorPost, openCategoryPost } from "../post-navigation.ts";
import { CachedImage } from "./cached-image.tsx";
import { CategoryItem } from "./category-item.tsx";
import { Icon } from "./icon.tsx";
import "./post-cells.css";

export interface ItemListProps {
  readonly post: PostModel;
  /**
   * Runs when the title's button is pressed. The chips and author names are separate buttons
   * beside it, not inside it, so pressing one of them does not call this as well.
   */
  readonly onTap: () => void;
  /** The post is the one open in the detail pane. */
  readonly selected: boolean;
}

/**
 * Works out its values afresh on each render and keeps no state; as an observer it also renders
 * again when a MobX observable it read changes. A null image, an empty category or author list, or
 * absent dates leave out their whole block, wrapper included, while the title is drawn in every
 * case.
 */
export const ItemList = observer(function ItemList({ post, onTap, selected }: ItemListProps) {
  const languageCode = currentLanguageCode();
  // The check below is strictly against null, so an empty string would still draw the image
  // element.
  const image = listImageUrl(post);
  // A category without an id is keyed by its position, "term-1" for the second one, so that key
  // stays with the place and not with the category if the order changes.
  const categories = postCategories(post);
  // Author names are shown for the language code "es" alone; for other codes the empty list
  // removes the author row.
  const authors = languageCode === "es" ? postAuthors(post) : [];
  // The clock is read during render and no timer here repeats it, so the relative text stays as it
  // was until the next render.
  const dates = postDates(post, languageCode, Date.now());
  // Translated once per render and shared by the categoryLabel calls of all chips.
  const labels = { article: tr("article"), opinions: tr("opinions") };
  return (
    <article className="item-list post-cell" data-selected={selected}>
      {image !== null && (
        <CachedImage className="item-list-image" src={image} placeholder="small" />
      )}
      <div className="item-list-body">
        {categories.length > 0 && (
          <div className="item-list-chips">
            {categories.map((term, index) => (
              <CategoryItem
                key={term.id ?? `term-${index}`}
                text={categoryLabel(term, labels)}
                onPressed={() => openCategoryPost(term, post.type)}
              />
            ))}
          </div>
        )}
        <h3 className="item-list-title">
          <button type="button" className="post-cell-open" onClick={onTap}>
            {postTitle(post)}
          </button>
        </h3>
        {authors.length > 0 && (
          <div className="item-list-authors">
            {authors.map((author, index) => (
              <button
                key={author.id ?? `author-${index}`}
                type="button"
                className="item-list-author"
                onClick={() => openAuthorPost(author, post.type)}
              >
                {author.name ?? ""}
              </button>
            ))}
          </div>
        )}
        {dates && (
          <p className="item-list-dates">
            <span className="item-list-date">
              <Icon name="schedule" size={20} />
              <time dateTime={post.date?.toIsoString()}>{dates.relative}</time>
            </span>
            <span className="item-list-date">
              <Icon name="calendar" size={20} />
              <span>{dates.date}</span>
            </span>
          </p>
        )}
      </div>
    </article>
  );
});
