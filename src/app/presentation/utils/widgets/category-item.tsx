import "./tabs.css";

interface CategoryItemProps {
  readonly text: string;
  readonly onPressed: () => void;
}

/** A post's category as a small button that opens the category's list. */
export function CategoryItem({ text, onPressed }: CategoryItemProps) {
  return (
    <button type="button" className="category-item" onClick={onPressed}>
      <span className="category-item-text">{text}</span>
    </button>
  );
}
