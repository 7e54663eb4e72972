import "./shimmer.css";
import "./post-cells.css";

export interface AppLoadItemsProps {
  /** At least 1: the count is drawn from [minimum, minimum + spread − 1]. */
  readonly spread: number;
  readonly minimum: number;
}

const cascadeMs = 120;

/** Empty shimmering cards standing in for a list being loaded; drawn anew at every build. */
export function AppLoadItems({ spread, minimum }: AppLoadItemsProps) {
  const count = Math.floor(Math.random() * Math.max(1, spread)) + minimum;
  return (
    <div className="app-load-items" aria-hidden="true" data-count={count}>
      {Array.from({ length: count }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: blank cards have nothing else to tell them apart
          key={index}
          className="app-load-item shimmer shimmer-card"
          style={{ "--shimmer-delay": `${index * cascadeMs}ms` } as React.CSSProperties}
        />
      ))}
    </div>
  );
}
