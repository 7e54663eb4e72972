// A slow mobile link in front of the loopback servers: every response waits one round trip
// before its first byte, and all bodies share one download rate, as on a phone's radio.
// The browser reaches the app and the newsroom only through it, page and service worker alike.

/** The mobile "slow 4G" profile of the browser's developer tools. */
export const slow4g = { latencyMs: 562.5, downloadBytesPerSecond: (1474.56 * 1024) / 8 } as const;

export interface LinkProfile {
  readonly latencyMs: number;
  readonly downloadBytesPerSecond: number;
}

const chunkBytes = 4096;

export class SlowLink {
  private busyUntil = 0;

  constructor(private readonly profile: LinkProfile) {}

  /** Resolves after one round trip. */
  roundTrip(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, this.profile.latencyMs));
  }

  /** Writes `body` in chunks paced by the shared download rate. */
  async send(body: Buffer, write: (chunk: Buffer) => void): Promise<void> {
    for (let start = 0; start < body.length; start += chunkBytes) {
      const chunk = body.subarray(start, start + chunkBytes);
      const now = performance.now();
      this.busyUntil =
        Math.max(now, this.busyUntil) + (chunk.length / this.profile.downloadBytesPerSecond) * 1000;
      await new Promise((resolve) => setTimeout(resolve, this.busyUntil - now));
      write(chunk);
    }
  }
}
