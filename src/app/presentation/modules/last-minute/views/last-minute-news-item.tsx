import { Icon } from "../../../utils/widgets/icon.tsx";
import "../../../utils/widgets/post-cells.css";

export interface LastMinuteNewsItemProps {
  readonly title: string;
  /** "HH:mm", or "" for a post without a date. */
  readonly time: string;
  readonly onTap: () => void;
  readonly selected: boolean;
}

/** A breaking-news row: the time chip, then the title. The whole card is one button. */
export function LastMinuteNewsItem({ title, time, onTap, selected }: LastMinuteNewsItemProps) {
  return (
    <article className="last-minute-item post-cell" data-selected={selected}>
      <span className="last-minute-time">
        <Icon name="bolt" size={16} />
        <time>{time}</time>
      </span>
      <h3 className="last-minute-title">
        <button type="button" className="post-cell-open" onClick={onTap}>
          {title}
        </button>
      </h3>
    </article>
  );
}
