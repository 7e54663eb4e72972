// The part of the player that feeds a <video> element from an HLS address: hls.js over
// Media Source where the browser has it, the browser's own HLS support otherwise.

export interface StreamEngine {
  /** Starts loading the address into the element; settles when data can be shown, or fails. */
  load(source: string): Promise<void>;
  /** Where live playback should be (a few segments behind the newest), when known. */
  liveSyncPosition(): number | undefined;
  /** Called once for a failure the engine cannot recover from by itself. */
  onFatalError(listener: (detail: string) => void): void;
  destroy(): void;
}

export type LogLine = (...parts: readonly unknown[]) => void;

export function hasMediaSource(scope: typeof globalThis = globalThis): boolean {
  return "MediaSource" in scope || "ManagedMediaSource" in scope;
}

/** The engine for this browser, or undefined when it can play HLS in no way. */
export async function createStreamEngine(
  video: HTMLVideoElement,
  log: LogLine,
): Promise<StreamEngine | undefined> {
  if (hasMediaSource()) {
    const { HlsStreamEngine } = await import("./hls-stream-engine.ts");
    return new HlsStreamEngine(video, log);
  }
  if (video.canPlayType("application/vnd.apple.mpegurl") !== "") {
    const { NativeStreamEngine } = await import("./native-stream-engine.ts");
    return new NativeStreamEngine(video, log);
  }
  return undefined;
}
