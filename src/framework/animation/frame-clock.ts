/**
 * The source of time and frames for everything that animates. Production code uses the
 * browser's frames; tests drive a manual clock so every step lands on an exact time.
 */
export interface FrameClock {
  now(): number;
  requestFrame(callback: (time: number) => void): number;
  cancelFrame(id: number): void;
}

const macrotaskFrameMs = 16;

/** Frames from requestAnimationFrame; where there is none (Node), a ~60 Hz macrotask. */
export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  requestFrame(callback) {
    if (typeof requestAnimationFrame === "function") return requestAnimationFrame(callback);
    return setTimeout(() => callback(performance.now()), macrotaskFrameMs) as unknown as number;
  },
  cancelFrame(id) {
    if (typeof cancelAnimationFrame === "function") cancelAnimationFrame(id);
    else clearTimeout(id);
  },
};

/**
 * A clock that only moves when told. `advance(ms)` moves time forward and runs the frames
 * that were requested before the call, all at the new time; frames requested while those run
 * wait for the next advance, as in a browser. With `frameMs` the span is walked in frames of
 * that length (the last one shorter), so a test can watch every intermediate value.
 */
export class ManualFrameClock implements FrameClock {
  private time: number;
  private nextId = 1;
  private pending = new Map<number, (time: number) => void>();

  constructor(startTime = 0) {
    this.time = startTime;
  }

  now(): number {
    return this.time;
  }

  requestFrame(callback: (time: number) => void): number {
    const id = this.nextId++;
    this.pending.set(id, callback);
    return id;
  }

  cancelFrame(id: number): void {
    this.pending.delete(id);
  }

  get pendingFrames(): number {
    return this.pending.size;
  }

  advance(ms: number, options: { readonly frameMs?: number } = {}): void {
    if (ms < 0) throw new RangeError(`A clock cannot go back in time (advance(${ms}))`);
    const step = options.frameMs ?? ms;
    if (step <= 0 && ms > 0) throw new RangeError(`frameMs must be positive, got ${step}`);
    let left = ms;
    do {
      const span = Math.min(step, left);
      left -= span;
      this.runFrame(span);
    } while (left > 0);
  }

  private runFrame(span: number): void {
    this.time += span;
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const callback of due) callback(this.time);
  }
}
