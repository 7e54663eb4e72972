import type { FrameClock } from "../../../../framework/index.ts";

/** Runs `run` on the first frame at least `ms` after now; returns a cancel. */
export function afterFrames(clock: FrameClock, ms: number, run: () => void): () => void {
  const start = clock.now();
  let id = 0;
  const tick = (time: number): void => {
    if (time - start >= ms) run();
    else id = clock.requestFrame(tick);
  };
  id = clock.requestFrame(tick);
  return () => clock.cancelFrame(id);
}
