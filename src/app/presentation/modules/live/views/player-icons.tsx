// The live screen's symbols, drawn on a 24 × 24 grid: filled shapes for the player's bar
// (they must read over a moving picture), strokes for the rest.

const filled = {
  play: ["M8 5.5v13l10.5-6.5z"],
  pause: ["M7 5h3.5v14H7z", "M13.5 5H17v14h-3.5z"],
  volume: ["M4 9.5h3.5L12 5.5v13l-4.5-4H4z", "M15 8.5a5 5 0 0 1 0 7l-1-1a3.6 3.6 0 0 0 0-5z"],
  muted: [
    "M4 9.5h3.5L12 5.5v13l-4.5-4H4z",
    "M14.6 9.3l1-1 2.2 2.2 2.2-2.2 1 1-2.2 2.2 2.2 2.2-1 1-2.2-2.2-2.2 2.2-1-1 2.2-2.2z",
  ],
} as const;

/**
 * Each string becomes its own path element and also its React key, so strings within one symbol
 * must differ. In "disconnected", the piece "M12 17.5h.01" is a line of almost no length that
 * shows as a dot, because strokes have round ends.
 */
const stroked = {
  settings: [
    "M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6",
    "M19 10.5L21.5 10.9L21.5 13.1L19 13.5L18.1 15.9L19.5 17.9L17.9 19.5L15.9 18.1L13.5 19L13.1 21.5L10.9 21.5L10.5 19L8.1 18.1L6.1 19.5L4.5 17.9L5.9 15.9L5 13.5L2.5 13.1L2.5 10.9L5 10.5L5.9 8.1L4.5 6.1L6.1 4.5L8.1 5.9L10.5 5L10.9 2.5L13.1 2.5L13.5 5L15.9 5.9L17.9 4.5L19.5 6.1L18.1 8.1z",
  ],
  pictureInPicture: ["M3 5h18v14H3z", "M12.5 12h6v5h-6z"],
  fullscreen: ["M4 9V4h5", "M15 4h5v5", "M20 15v5h-5", "M9 20H4v-5"],
  exitFullscreen: ["M9 4v5H4", "M20 9h-5V4", "M15 20v-5h5", "M4 15h5v5"],
  retry: ["M19 12a7 7 0 1 1-2.1-5", "M19 4v4h-4"],
  back: ["M15 6l-6 6 6 6"],
  next: ["M9 6l6 6-6 6"],
  check: ["M5 12.5l4.5 4.5L19 7.5"],
  disconnected: [
    "M3 3l18 18",
    "M8.5 8.6A9 9 0 0 0 3.5 12",
    "M12 17.5h.01",
    "M9 14.5a4.5 4.5 0 0 1 5.2-.6",
    "M12 6.5a13 13 0 0 1 8.5 3.4",
  ],
  videoSite: [
    "M3.5 7a2.5 2.5 0 0 1 2.5-2.5h12a2.5 2.5 0 0 1 2.5 2.5v10a2.5 2.5 0 0 1-2.5 2.5H6A2.5 2.5 0 0 1 3.5 17z",
    "M10 9v6l5-3z",
  ],
} as const;

/**
 * Derived from both tables, so a symbol added to either becomes a valid name at once. A name
 * present in both would be drawn from the filled table, which is checked first.
 */
export type PlayerIconName = keyof typeof filled | keyof typeof stroked;

interface PlayerIconProps {
  readonly name: PlayerIconName;
  /**
   * Scales the fixed 24-unit grid, stroke included: at 18, a stroke of 2 units comes out 1.5
   * pixels wide.
   */
  readonly size?: number;
}

/** Decorative: the control around it carries the name. */
export function PlayerIcon({ name, size = 24 }: PlayerIconProps) {
  // Decides both the table and the paint below. The check does not narrow the type of the name,
  // hence the casts.
  const fill = name in filled;
  const paths: readonly string[] = fill
    ? filled[name as keyof typeof filled]
    : stroked[name as keyof typeof stroked];
  // Colour comes from the surrounding text through currentColor, on either the fill or the stroke,
  // with the other set to none.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-icon={name}
      fill={fill ? "currentColor" : "none"}
      stroke={fill ? "none" : "currentColor"}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {paths.map((path) => (
        <path key={path} d={path} />
      ))}
    </svg>
  );
}
