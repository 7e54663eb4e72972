import { type IObservableValue, observable, runInAction } from "mobx";
import type { Animation, AnimationMoment, AnimationStatus } from "./animation.ts";
import { browserFrameClock, type FrameClock } from "./frame-clock.ts";

export interface AnimationControllerOptions {
  readonly durationMs: number;
  /** Length of a full run from 1 to 0; the forward length when absent. */
  readonly reverseDurationMs?: number;
  readonly clock?: FrameClock;
  readonly value?: number;
}

export interface RepeatOptions {
  /** Go back down after each climb instead of jumping to 0. */
  readonly reverse?: boolean;
  readonly periodMs?: number;
}

type Run =
  | {
      readonly kind: "once";
      readonly from: number;
      readonly to: number;
      readonly startTime: number;
      readonly durationMs: number;
    }
  | {
      readonly kind: "repeat";
      readonly from: number;
      readonly startTime: number;
      readonly periodMs: number;
      readonly reverse: boolean;
    };

/** A single run from one value to another, straight in time. */
export interface AnimationRun {
  readonly from: number;
  readonly to: number;
  /** On the clock's time line (the page's, in a browser). */
  readonly startTime: number;
  readonly durationMs: number;
}

const clampUnit = (v: number): number => Math.min(1, Math.max(0, v));

/**
 * An observable value from 0 to 1 driven frame by frame. A partial run takes the share of the
 * full duration that its distance is of the whole range, so redirecting halfway takes half
 * the time. Every promise it hands out settles when that run ends, however it ends (done,
 * stopped, replaced by another run or disposed), so no caller waits forever.
 */
export class AnimationController implements Animation {
  durationMs: number;
  reverseDurationMs: number | undefined;
  private readonly clock: FrameClock;
  private readonly state: { value: number; status: AnimationStatus };
  private run: Run | undefined;
  private readonly currentRun: IObservableValue<AnimationRun | undefined> = observable.box(
    undefined,
    { deep: false },
  );
  private frameId: number | undefined;
  private waiters: Array<() => void> = [];
  private readonly listeners = new Set<(value: number) => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private disposed = false;
  private lastDirection: "forward" | "reverse" = "forward";

  constructor(options: AnimationControllerOptions) {
    this.durationMs = options.durationMs;
    this.reverseDurationMs = options.reverseDurationMs;
    this.clock = options.clock ?? browserFrameClock;
    const value = clampUnit(options.value ?? 0);
    this.state = observable({ value, status: restingStatus(value, "forward") });
  }

  get value(): number {
    return this.state.value;
  }

  /** Setting the value stops any run and jumps there at once. */
  set value(value: number) {
    this.stop();
    const clamped = clampUnit(value);
    this.commit(clamped, restingStatus(clamped, this.lastDirection));
  }

  get status(): AnimationStatus {
    return this.state.status;
  }

  get controller(): AnimationController {
    return this;
  }

  at(moment: AnimationMoment): AnimationMoment {
    return moment;
  }

  /**
   * The run going on now, when it is a single run (observable): one that a player outside
   * this controller, such as the compositor, can play on its own. None at rest or repeating.
   */
  get singleRun(): AnimationRun | undefined {
    return this.currentRun.get();
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  forward(from?: number): Promise<void> {
    if (from !== undefined) this.value = from;
    return this.animateTo(1);
  }

  reverse(from?: number): Promise<void> {
    if (from !== undefined) this.value = from;
    return this.animateTo(0);
  }

  /** Runs to `target`; without a duration, the scaled share of the full run in that direction. */
  animateTo(target: number, durationMs?: number): Promise<void> {
    this.assertAlive();
    const to = clampUnit(target);
    const from = this.value;
    const direction = to >= from && !(to === 0 && from === 0) ? "forward" : "reverse";
    const full = direction === "forward" ? this.durationMs : this.fullReverseMs();
    const length = durationMs ?? full * Math.abs(to - from);
    this.cancelRun();
    this.lastDirection = direction;
    if (length <= 0 || from === to) {
      this.commit(to, direction === "forward" ? "completed" : "dismissed");
      return Promise.resolve();
    }
    this.commit(from, direction);
    return this.start({ kind: "once", from, to, startTime: this.clock.now(), durationMs: length });
  }

  /** Loops until stopped, starting from the current value. */
  repeat(options: RepeatOptions = {}): Promise<void> {
    this.assertAlive();
    const periodMs = options.periodMs ?? this.durationMs;
    if (periodMs <= 0)
      throw new RangeError(`A repeating animation needs a period, got ${periodMs}`);
    this.cancelRun();
    this.lastDirection = "forward";
    this.commit(this.value, "forward");
    const startTime = this.clock.now();
    const reverse = options.reverse ?? false;
    return this.start({ kind: "repeat", from: this.value, startTime, periodMs, reverse });
  }

  /** Stops where it is; the status stays as it was. */
  stop(): void {
    this.cancelRun();
  }

  /** Settles when the current run ends, at once when nothing runs. */
  whenDone(): Promise<void> {
    if (!this.run) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  addListener(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  dispose(): void {
    this.cancelRun();
    this.listeners.clear();
    this.statusListeners.clear();
    this.disposed = true;
  }

  private fullReverseMs(): number {
    return this.reverseDurationMs ?? this.durationMs;
  }

  private start(run: Run): Promise<void> {
    this.run = run;
    runInAction(() => this.currentRun.set(run.kind === "once" ? run : undefined));
    const done = this.whenDone();
    this.frameId = this.clock.requestFrame((time) => this.tick(time));
    return done;
  }

  private tick(time: number): void {
    const run = this.run;
    if (!run) return;
    const elapsed = Math.max(0, time - run.startTime);
    if (run.kind === "repeat") {
      const [value, rising] = repeatPosition(run, elapsed);
      this.commit(value, rising ? "forward" : "reverse");
    } else if (elapsed >= run.durationMs) {
      this.finish(run.to);
      return;
    } else {
      this.commit(run.from + (run.to - run.from) * (elapsed / run.durationMs), this.status);
    }
    this.frameId = this.clock.requestFrame((next) => this.tick(next));
  }

  private finish(to: number): void {
    this.frameId = undefined;
    this.run = undefined;
    runInAction(() => this.currentRun.set(undefined));
    this.commit(to, this.lastDirection === "forward" ? "completed" : "dismissed");
    this.settleWaiters();
  }

  private cancelRun(): void {
    if (this.frameId !== undefined) this.clock.cancelFrame(this.frameId);
    this.frameId = undefined;
    this.run = undefined;
    if (this.currentRun.get()) runInAction(() => this.currentRun.set(undefined));
    this.settleWaiters();
  }

  private settleWaiters(): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const resolve of waiters) resolve();
  }

  private commit(value: number, status: AnimationStatus): void {
    const valueChanged = value !== this.state.value;
    const statusChanged = status !== this.state.status;
    if (!valueChanged && !statusChanged) return;
    runInAction(() => {
      this.state.value = value;
      this.state.status = status;
    });
    if (valueChanged) for (const listener of [...this.listeners]) listener(value);
    if (statusChanged) for (const listener of [...this.statusListeners]) listener(status);
  }

  private assertAlive(): void {
    if (this.disposed) throw new Error("This AnimationController was disposed and cannot run");
  }
}

function restingStatus(value: number, direction: "forward" | "reverse"): AnimationStatus {
  if (value === 0) return "dismissed";
  if (value === 1) return "completed";
  return direction;
}

/** Value and direction of travel of a looping run after `elapsed` milliseconds. */
function repeatPosition(
  run: { readonly from: number; readonly periodMs: number; readonly reverse: boolean },
  elapsed: number,
): [number, boolean] {
  const travelled = run.from + elapsed / run.periodMs;
  if (!run.reverse) return [travelled % 1, true];
  const phase = travelled % 2;
  return phase <= 1 ? [phase, true] : [2 - phase, false];
}
