import type { ReactNode } from "react";
import "./shimmer.css";
import "./post-cells.css";

export interface PortadaLoadProps {
  readonly animated: boolean;
  /** Width over height. */
  readonly aspectRatio: number;
  /** Shown centred on the box: a spinner, or a message with a retry. */
  readonly children?: ReactNode;
}

/** A blank box of the picture's proportions, shimmering while something loads. */
export function PortadaLoad({ animated, aspectRatio, children }: PortadaLoadProps) {
  return (
    <div
      className={`portada-load${animated ? " shimmer shimmer-cover" : ""}`}
      data-animated={animated}
      // As text: the renderer would read a bare number as pixels.
      style={{ aspectRatio: String(aspectRatio) }}
    >
      {children}
    </div>
  );
}
