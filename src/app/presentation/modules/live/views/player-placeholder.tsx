import type { ReactNode } from "react";

interface PlayerPlaceholderProps {
  readonly animated: boolean;
  readonly aspectRatio: number;
  readonly children?: ReactNode;
}

/** The box the picture will fill, shimmering while it loads; whatever it holds is centred. */
export function PlayerPlaceholder({ animated, aspectRatio, children }: PlayerPlaceholderProps) {
  return (
    <div className="player-placeholder" data-animated={animated} style={{ aspectRatio }}>
      {children}
    </div>
  );
}
