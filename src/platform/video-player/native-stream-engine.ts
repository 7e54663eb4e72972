// The browser's own HLS support: the element loads the playlist itself and reports a
// failure through its error event.
import type { LogLine, StreamEngine } from "./stream-engine.ts";
import { waitForFirstData } from "./wait-for-first-data.ts";

/** How far behind the newest picture live playback sits, as hls.js does by default. */
const liveDelaySeconds = 6;

export class NativeStreamEngine implements StreamEngine {
  private fatalListener: ((detail: string) => void) | undefined;
  private loaded = false;
  private readonly onError = () => {
    const detail = this.video.error?.message || `media error ${this.video.error?.code ?? ""}`;
    this.log("native HLS error:", detail);
    if (this.loaded) this.fatalListener?.(detail);
  };

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly log: LogLine,
  ) {
    video.addEventListener("error", this.onError);
  }

  load(source: string): Promise<void> {
    this.loaded = false;
    this.video.src = source;
    this.video.load();
    return waitForFirstData(this.video, (fail) => {
      const failOnError = () => fail(new Error(this.video.error?.message || "media error"));
      this.video.addEventListener("error", failOnError, { once: true });
    }).then(() => {
      this.loaded = true;
    });
  }

  liveSyncPosition(): number | undefined {
    const ranges = this.video.seekable;
    if (ranges.length === 0) return undefined;
    return Math.max(ranges.start(0), ranges.end(ranges.length - 1) - liveDelaySeconds);
  }

  onFatalError(listener: (detail: string) => void): void {
    this.fatalListener = listener;
  }

  destroy(): void {
    this.video.removeEventListener("error", this.onError);
    this.video.removeAttribute("src");
    this.video.load();
  }
}
