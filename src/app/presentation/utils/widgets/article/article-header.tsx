/*
 * Draws the head of an article: the title, a byline with author buttons, and the date. The helpers
 * turn the post into plain values first, and the markup shows only what they return. Pressing an
 * author hands that author and the post's type to openAuthorPost, so navigation stays outside this
 * component.
 */
import type { PostModel } from "../../../../data/models/response/post-model.ts";
import { postAuthors, postTitle } from "../../post-cell-values.ts";
import { openAuthorPost } from "../../post-navigation.ts";
import { Icon } from "../icon.tsx";
import { articleDate } from "./article-values.ts";

interface ArticleHeaderProps {
  readonly post: PostModel;
  readonly languageCode: string;
}

/** Title, then the authors (Spanish edition only) at the start and the date at the end. */
export function ArticleHeader({ post, languageCode }: ArticleHeaderProps) {
  // The comparison is exact: "es" lists the authors, while "en" or "es-ES" gives an empty list and
  // so no buttons.
  const authors = languageCode === "es" ? postAuthors(post) : [];
  // Null for an undated post, which drops the whole date paragraph, icon included.
  const date = articleDate(post, languageCode);
  return (
    <header className="article-header">
      <h1 className="article-title">{postTitle(post)}</h1>
      <div className="article-byline">
        <div className="article-authors">
          {authors.map((author, index) => (
            <button
              key={author.id ?? `author-${index}`}
              type="button"
              className="article-author"
              onClick={() => openAuthorPost(author, post.type)}
            >
              {author.name ?? ""}
            </button>
          ))}
        </div>
        {date !== null && (
          <p className="article-date">
            <Icon name="calendar" size={20} />
            <time dateTime={post.date?.toIsoString()}>{date}</time>
          </p>
        )}
      </div>
    </header>
  );
}
