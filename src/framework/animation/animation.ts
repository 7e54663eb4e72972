/** Where a running value stands: at 0, heading up, heading down, or at 1. */
export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

/** A value between 0 and 1 that changes over time; views read it and redraw. */
export interface Animation {
  readonly value: number;
  readonly status: AnimationStatus;
}
