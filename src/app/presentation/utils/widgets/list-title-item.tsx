import { tr } from "../../../../framework/index.ts";
import { Icon } from "./icon.tsx";
import "./shimmer.css";
import "./post-cells.css";

export interface ListTitleItemProps {
  /** Already translated. */
  readonly title: string;
  /** The see-all button shows only when this is not zero. */
  readonly count: number;
  readonly onSeeAll: () => void;
  readonly buttonKey?: "see_all";
  /** For a region that names itself after this heading. */
  readonly id?: string;
}

/** A block's heading, with a see-all button when the block has posts. */
export function ListTitleItem({
  title,
  count,
  onSeeAll,
  buttonKey = "see_all",
  id,
}: ListTitleItemProps) {
  return (
    <div className="list-title-item">
      <h2 className="list-title-item-title" id={id}>
        {title}
      </h2>
      {count !== 0 && (
        <button
          type="button"
          className="list-title-item-button shimmer shimmer-see-all"
          onClick={onSeeAll}
        >
          <Icon name="arrow_forward" size={18} />
          <span>{tr(buttonKey)}</span>
        </button>
      )}
    </div>
  );
}
