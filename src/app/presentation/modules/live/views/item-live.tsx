interface ItemLiveProps {
  readonly selected: boolean;
  /** Already translated. */
  readonly label: string;
  /** None when the choice is disabled. */
  readonly onPress: (() => void) | undefined;
}

/** One choice of the live screen: filled in the brand colour when selected. */
export function ItemLive({ selected, label, onPress }: ItemLiveProps) {
  return (
    <button
      type="button"
      className="item-live"
      data-selected={selected}
      aria-pressed={selected}
      disabled={onPress === undefined}
      onClick={onPress}
    >
      <span className="item-live-label">{label}</span>
    </button>
  );
}
