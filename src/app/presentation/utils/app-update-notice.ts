// Holds the new version that waits for the reader, so the notice can offer it from any
// screen. Nothing here reloads by itself: only the reader's "refresh" applies it.
import { action, makeObservable, observableRef } from "mobx";
import type { AppUpdate } from "../../../platform/offline-shell.ts";

export class AppUpdateNotice {
  waiting: AppUpdate | null = null;

  constructor() {
    makeObservable(this, { waiting: observableRef, offer: action, accept: action });
  }

  offer(update: AppUpdate): void {
    this.waiting = update;
  }

  accept(): void {
    const update = this.waiting;
    this.waiting = null;
    update?.apply();
  }
}

export const appUpdateNotice = new AppUpdateNotice();
