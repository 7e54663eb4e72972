// The state of one embed view: whether its page has loaded and the height its page last
// reported. A message counts only when it comes from this view's own frame and carries
// this view's channel; the frame's page is a stranger's code, and so is any other frame.
import { action, computed, makeObservable, observable } from "mobx";
import { type EmbedKind, reportedHeight } from "./embed-channels.ts";

export class EmbedFrameState {
  contentHeight: number;
  loaded = false;

  constructor(readonly kind: EmbedKind) {
    this.contentHeight = kind.startHeight;
    makeObservable(this, {
      contentHeight: observable,
      loaded: observable,
      viewHeight: computed,
      receive: action,
      markLoaded: action,
    });
  }

  get viewHeight(): number {
    return this.contentHeight + this.kind.extraHeight;
  }

  /** A message posted to the app's window; `fromOwnFrame` is whether its source is our frame. */
  receive(data: unknown, fromOwnFrame: boolean): void {
    if (!fromOwnFrame) return;
    const height = reportedHeight(data, this.kind.channel);
    if (height !== undefined) this.contentHeight = this.kind.takeReported(height);
  }

  markLoaded(): void {
    this.loaded = true;
  }
}
