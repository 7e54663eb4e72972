import { tr } from "../../../../framework/index.ts";

interface LiveButtonProps {
  readonly onPress: () => void;
}

/** The app bar's way to the live channel; a light sweeps across it once every 8 seconds. */
export function LiveButton({ onPress }: LiveButtonProps) {
  const label = tr("live");
  return (
    <button type="button" className="live-button" title={label} onClick={onPress}>
      <span className="live-button-label">{label}</span>
    </button>
  );
}
