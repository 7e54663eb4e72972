/*
 * Draws one navigation destination as a native button that keeps no state: the caller says whether
 * it is selected and what a press does. Selection is exposed to assistive technology through
 * aria-current and mirrored in data-selected.
 */
import type { CSSProperties } from "react";

interface DestinationButtonProps {
  readonly label: string;
  readonly icon: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}

/** One destination of the bar or the rail: a tinted icon over (or beside) its label. */
export function DestinationButton({ label, icon, selected, onPress }: DestinationButtonProps) {
  // CSSProperties does not list custom properties, hence the cast. The address goes into a
  // double-quoted url() unescaped, so `icon` must not contain a double quote.
  const iconStyle = { "--icon": `url("${icon}")` } as CSSProperties;
  return (
    <button
      type="button"
      className="destination"
      aria-label={label}
      title={label}
      aria-current={selected ? "page" : undefined}
      data-selected={selected}
      onClick={onPress}
    >
      <span className="destination-indicator">
        <span className="destination-icon" style={iconStyle} aria-hidden="true" />
      </span>
      <span className="destination-label">{label}</span>
    </button>
  );
}
