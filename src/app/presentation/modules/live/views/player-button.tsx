import { PlayerIcon, type PlayerIconName } from "./player-icons.tsx";

interface PlayerButtonProps {
  readonly label: string;
  readonly icon: PlayerIconName;
  readonly onPress: () => void;
  /** For a button that opens a menu. */
  readonly expanded?: boolean;
  /** For a button that switches a mode on and off. */
  readonly pressed?: boolean;
}

/** A round 44 × 44 button of the player's bar, named for screen readers and in its tooltip. */
export function PlayerButton({ label, icon, onPress, expanded, pressed }: PlayerButtonProps) {
  return (
    <button
      type="button"
      className="player-button"
      aria-label={label}
      title={label}
      aria-expanded={expanded}
      aria-pressed={pressed}
      onClick={onPress}
    >
      <PlayerIcon name={icon} />
    </button>
  );
}
