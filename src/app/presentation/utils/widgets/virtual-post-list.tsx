// A long list that keeps only the cells near the viewport in the page, so a thousand posts
// cost what twenty do. Each cell is measured once drawn and keeps that height while it is
// scrolled out and back, so the position never jumps; the list reports how far it has built
// its cells, which is what asks the next page.
import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef } from "react";
import type { PostModel } from "../../../data/models/response/post-model.ts";
import { useKeptScrollPosition } from "./use-kept-scroll-position.ts";
import "./post-lists.css";

export interface VirtualPostListProps {
  readonly posts: readonly PostModel[];
  readonly renderPost: (post: PostModel) => ReactNode;
  /** The last row (a spinner or an error), when the list has one. */
  readonly trailing?: ReactNode;
  /** Told the index of the last row built each time that changes. */
  readonly onBuiltUpTo?: (lastIndex: number) => void;
  readonly label?: string;
}

/** A list cell's usual height with its margins: image 120, padding 16, margins 16. */
const estimatedCellHeight = 152;
const overscan = 4;
const paddingTop = 16;
const paddingBottom = 40;

export const VirtualPostList = observer(function VirtualPostList({
  posts,
  renderPost,
  trailing,
  onBuiltUpTo,
  label,
}: VirtualPostListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  useKeptScrollPosition(scroller);
  const count = posts.length + (trailing ? 1 : 0);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedCellHeight,
    overscan,
    paddingStart: paddingTop,
    paddingEnd: paddingBottom,
  });
  const rows = virtualizer.getVirtualItems();
  const lastBuilt = rows.at(-1)?.index;
  useEffect(() => {
    if (lastBuilt !== undefined) onBuiltUpTo?.(lastBuilt);
  }, [lastBuilt, onBuiltUpTo]);
  return (
    <div
      className="virtual-post-list"
      ref={scroller}
      role="feed"
      aria-label={label}
      aria-busy={false}
    >
      <div className="virtual-post-list-space" style={{ height: virtualizer.getTotalSize() }}>
        {rows.map((row) => {
          const post = posts[row.index];
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className="virtual-post-list-row"
              style={{ transform: `translateY(${row.start}px)` }}
            >
              {post ? renderPost(post) : trailing}
            </div>
          );
        })}
      </div>
    </div>
  );
});
