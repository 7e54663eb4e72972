// hls.js behind the element. Only fatal errors count: hls.js retries loads and skips holes
// by itself, and one media error is worth a recovery attempt before giving up. Each new
// address gets a fresh instance, so a switch never mixes two streams' buffers.
import Hls, { type ErrorData, ErrorTypes, Events, type HlsConfig } from "hls.js/light";
import type { LogLine, StreamEngine } from "./stream-engine.ts";
import { waitForFirstData } from "./wait-for-first-data.ts";

const liveConfig: Partial<HlsConfig> = {
  // Start three segments behind the newest, and jump forward when ten behind.
  liveSyncDurationCount: 3,
  liveMaxLatencyDurationCount: 10,
  backBufferLength: 30,
  enableWorker: true,
};

export class HlsStreamEngine implements StreamEngine {
  private hls: Hls | undefined;
  private fatalListener: ((detail: string) => void) | undefined;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly log: LogLine,
  ) {}

  load(source: string): Promise<void> {
    this.hls?.destroy();
    const hls = new Hls({ ...liveConfig, debug: false });
    this.hls = hls;
    let recoveries = 0;
    let loaded = false;
    let failLoad: (error: Error) => void = () => {};
    hls.on(Events.ERROR, (_, data: ErrorData) => {
      if (!data.fatal) {
        this.log("hls.js recovered by itself:", data.details);
        return;
      }
      if (data.type === ErrorTypes.MEDIA_ERROR && recoveries === 0) {
        recoveries += 1;
        this.log("hls.js media error, recovering:", data.details);
        hls.recoverMediaError();
        return;
      }
      this.log("hls.js fatal error:", data.type, data.details);
      if (loaded) this.fatalListener?.(data.details);
      else failLoad(new Error(data.details));
    });
    hls.attachMedia(this.video);
    hls.loadSource(source);
    return waitForFirstData(this.video, (fail) => {
      failLoad = fail;
    }).then(() => {
      loaded = true;
    });
  }

  liveSyncPosition(): number | undefined {
    return this.hls?.liveSyncPosition ?? undefined;
  }

  onFatalError(listener: (detail: string) => void): void {
    this.fatalListener = listener;
  }

  destroy(): void {
    this.hls?.destroy();
    this.hls = undefined;
  }
}
