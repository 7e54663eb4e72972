// The few interface symbols the app shows, drawn as inline strokes on a 24 × 24 grid. A
// whole icon font would cost megabytes of precache for a handful of glyphs.

/** Each symbol as the stroked paths that draw it. */
const iconPaths = {
  arrow_back: ["M20 12H5", "M11 6l-6 6 6 6"],
  arrow_forward: ["M4 12h15", "M13 6l6 6-6 6"],
  broken_image: ["M4 5h16v14H4z", "M4 15l4-4 3 3", "M14 11l6 6", "M3 3l18 18"],
  calendar: ["M4 6h16v14H4z", "M4 10h16", "M8 3v4", "M16 3v4"],
  chevron_right: ["M9 6l6 6-6 6"],
  dark_mode: ["M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z"],
  data_saver: ["M12 3a9 9 0 1 0 9 9", "M12 3v4", "M21 12h-4", "M12 12l5-5"],
  language: [
    "M3 12a9 9 0 1 0 18 0a9 9 0 1 0-18 0",
    "M3.5 9h17",
    "M3.5 15h17",
    "M12 3c-2.5 2.5-3.5 5.5-3.5 9s1 6.5 3.5 9",
    "M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9",
  ],
  info: ["M3 12a9 9 0 1 0 18 0a9 9 0 1 0-18 0", "M12 11v6", "M12 7.5h.01"],
  mic: [
    "M9 6a3 3 0 0 1 6 0v5a3 3 0 0 1-6 0z",
    "M5.5 11a6.5 6.5 0 0 0 13 0",
    "M12 17.5V21",
    "M9 21h6",
  ],
  north_east: ["M7 17L17 7", "M9 7h8v8"],
  refresh: ["M20 11a8 8 0 1 0-2.3 5.7", "M20 4v7h-7"],
  schedule: ["M3 12a9 9 0 1 0 18 0a9 9 0 1 0-18 0", "M12 7v5l3 2"],
  wifi_off: [
    "M3 3l18 18",
    "M8.5 16.5a5 5 0 0 1 7 0",
    "M5 13a10 10 0 0 1 5-2.7",
    "M14.5 10.4A10 10 0 0 1 19 13",
    "M2 9.5a15 15 0 0 1 4.5-2.8",
    "M10.5 5.6A15 15 0 0 1 22 9.5",
    "M12 20h.01",
  ],
  share: [
    "M3.5 12a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0",
    "M15.5 5a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0",
    "M15.5 19a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0",
    "M8.2 10.8l7.6-4.5",
    "M8.2 13.2l7.6 4.5",
  ],
  close: ["M6 6l12 12", "M18 6L6 18"],
  search: ["M4 10.5a6.5 6.5 0 1 0 13 0a6.5 6.5 0 1 0-13 0", "M15.5 15.5L20 20"],
  search_off: [
    "M4 10.5a6.5 6.5 0 1 0 13 0a6.5 6.5 0 1 0-13 0",
    "M15.5 15.5L20 20",
    "M8 8.5l5 4",
    "M13 8.5l-5 4",
  ],
  bolt: ["M13 3L5 14h6l-1 7 8-11h-6z"],
} as const satisfies Readonly<Record<string, readonly string[]>>;

export type IconName = keyof typeof iconPaths;

interface IconProps {
  readonly name: IconName;
  /** Width and height in logical pixels. */
  readonly size?: number;
  readonly className?: string;
}

/** A symbol in the current text colour; decorative, so the control around it names it. */
export function Icon({ name, size = 24, className }: IconProps) {
  return (
    <svg
      className={className}
      data-icon={name}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {iconPaths[name].map((path) => (
        <path key={path} d={path} />
      ))}
    </svg>
  );
}
