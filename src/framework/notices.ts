import { action, makeObservable, observableRef } from "mobx";
import type { ReactNode } from "react";

export interface NoticeRequest {
  readonly message: string;
  readonly title?: string;
  /** Any CSS colour; the theme's notice colour when absent. */
  readonly backgroundColor?: string;
  /** How long it stays fully shown. */
  readonly durationMs?: number;
  /** How long it takes to slide in, and again to slide out. */
  readonly transitionMs?: number;
  /** A leading icon, drawn pulsing. */
  readonly icon?: ReactNode;
}

export type NoticePhase = "entering" | "shown" | "leaving";

export interface ActiveNotice {
  readonly id: number;
  readonly request: NoticeRequest;
  readonly phase: NoticePhase;
}

interface Waiting {
  readonly request: NoticeRequest;
  readonly gone: () => void;
}

const defaultDurationMs = 3000;
const defaultTransitionMs = 1000;

/**
 * Snack-bar notices, one at a time in the order asked. A notice slides in, stays, slides out;
 * `show` settles once it has gone, whether it timed out or was dismissed.
 */
export class Notices {
  current: ActiveNotice | undefined = undefined;
  private readonly queue: Waiting[] = [];
  private active: Waiting | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  constructor() {
    makeObservable<Notices, "setPhase" | "next">(this, {
      current: observableRef,
      setPhase: action,
      next: action,
    });
  }

  show(request: NoticeRequest): Promise<void> {
    return new Promise((gone) => {
      this.queue.push({ request, gone });
      if (!this.active) this.next();
    });
  }

  /** Ends the current notice: slides it out, or takes it away at once (after a swipe). */
  dismiss(options: { readonly immediately?: boolean } = {}): void {
    const current = this.current;
    if (!current) return;
    if (options.immediately) this.finish();
    else if (current.phase !== "leaving") this.setPhase("leaving");
  }

  private next(): void {
    const waiting = this.queue.shift();
    this.active = waiting;
    if (!waiting) {
      this.current = undefined;
      return;
    }
    this.current = { id: this.nextId++, request: waiting.request, phase: "entering" };
    this.schedule(transitionMsOf(waiting.request), () => this.setPhase("shown"));
  }

  private setPhase(phase: NoticePhase): void {
    const current = this.current;
    const request = this.active?.request;
    if (!current || !request) return;
    this.current = { ...current, phase };
    if (phase === "shown") {
      this.schedule(request.durationMs ?? defaultDurationMs, () => this.setPhase("leaving"));
    } else if (phase === "leaving") {
      this.schedule(transitionMsOf(request), () => this.finish());
    }
  }

  private finish(): void {
    clearTimeout(this.timer);
    const done = this.active;
    this.next();
    done?.gone();
  }

  private schedule(ms: number, then: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(then, ms);
  }
}

export function transitionMsOf(request: NoticeRequest): number {
  return request.transitionMs ?? defaultTransitionMs;
}

/** The app's one notice bar. */
export const notices = new Notices();
