export interface ChipItemProps {
  readonly selected: boolean;
  /** Already translated. */
  readonly text: string;
  readonly onTap: () => void;
}

/** A section chip of the search screen; a toggle, so it reads as pressed when chosen. */
export function ChipItem({ selected, text, onTap }: ChipItemProps) {
  return (
    <button type="button" className="chip-item" aria-pressed={selected} onClick={onTap}>
      {text}
    </button>
  );
}
