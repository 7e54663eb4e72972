import "./tabs.css";

interface TabItemProps {
  readonly selected: boolean;
  /** Already translated. */
  readonly text: string;
  readonly disabled: boolean;
}

/**
 * One section tab's look: filled when current, a green dot once its section has posts, a grey
 * one while it waits. The tab bar around it handles the taps.
 */
export function TabItem({ selected, text, disabled }: TabItemProps) {
  return (
    <span className="tab-item" data-selected={selected} data-disabled={disabled}>
      {!selected && <span className="tab-item-dot" aria-hidden="true" />}
      <span className="tab-item-label">{text}</span>
    </span>
  );
}
