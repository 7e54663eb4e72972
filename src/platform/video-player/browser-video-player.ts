// The player over one <video> element it creates itself, so it outlives the views that
// show it: leaving the live screen and coming back finds the same picture. Its value is
// read back from the element after every media event, so it always says what the element
// does rather than what was last asked of it.
import { browserMediaSession, type PlayerMediaSession } from "../media-session.ts";
import { browserScreenWakeLock, type ScreenWakeLock } from "../wake-lock.ts";
import { createStreamEngine, type StreamEngine } from "./stream-engine.ts";
import {
  type MediaMetadataText,
  uninitializedValue,
  type VideoPlayerConfiguration,
  type VideoPlayerController,
  type VideoPlayerValue,
} from "./video-player.ts";

/** Within this many seconds of where live playback should be counts as live. */
const liveEdgeToleranceSeconds = 4;

/**
 * element() adds and dispose() removes listeners by this one list, so the two stay paired.
 */
const mediaEvents = [
  "play",
  "playing",
  "pause",
  "waiting",
  "seeked",
  "timeupdate",
  "volumechange",
  "ratechange",
  "ended",
  "enterpictureinpicture",
  "leavepictureinpicture",
] as const;

class ReplacedLoadError extends Error {
  override readonly name = "ReplacedLoadError";
}

export class BrowserVideoPlayer implements VideoPlayerController {
  source = "";
  value: VideoPlayerValue;
  mediaElement: HTMLVideoElement | undefined;

  private engine: StreamEngine | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly wakeLock: ScreenWakeLock = browserScreenWakeLock();
  private readonly session: PlayerMediaSession;
  private logLine: ((...parts: readonly unknown[]) => void) | undefined;
  /**
   * Number of the newest load. load() keeps its own number across the await and compares;
   * dispose() also raises it.
   */
  private loads = 0;
  private initialized = false;
  private failure: string | undefined;
  private disposed = false;
  /**
   * Kept as one field because removeEventListener needs the same function, and wrapped so the
   * event object is not taken as the changes of update().
   */
  private readonly refresh = () => this.update();

  constructor(private readonly configuration: VideoPlayerConfiguration) {
    this.value = { ...uninitializedValue, isLooping: configuration.looping };
    this.session = browserMediaSession({
      play: () => void this.play(),
      pause: () => this.pause(),
    });
  }

  get supportsPictureInPicture(): boolean {
    return document.pictureInPictureEnabled === true;
  }

  async initialize(source: string): Promise<void> {
    const video = await this.element();
    await this.load(video, source);
    // Set before update() publishes it and before play(), which returns early while it is false.
    this.initialized = true;
    this.update();
    if (this.configuration.autoPlay) await this.play();
  }

  async changeSource(source: string): Promise<void> {
    const video = await this.element();
    // Read before loading, since swapping the source can pause the element and refresh the value.
    const wasPlaying = this.value.isPlaying;
    await this.load(video, source);
    this.update();
    if (wasPlaying) await this.play();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async play(): Promise<void> {
    const video = this.mediaElement;
    if (!video || !this.initialized) return;
    const live = this.engine?.liveSyncPosition();
    // After a long pause playback resumes at the live position: with live at 100 s and the picture
    // at 90, the gap of 10 exceeds 4 and it jumps; at 97 it plays on from there.
    if (live !== undefined && live - video.currentTime > liveEdgeToleranceSeconds)
      video.currentTime = live;
    try {
      await video.play();
    } catch (error) {
      // Refused without a user gesture, or interrupted by a pause: stays paused.
      this.log("play was not allowed:", error);
    }
  }

  pause(): void {
    this.mediaElement?.pause();
  }

  setMuted(muted: boolean): void {
    if (this.mediaElement) this.mediaElement.muted = muted;
  }

  setPlaybackRate(rate: number): void {
    if (this.mediaElement) this.mediaElement.playbackRate = rate;
  }

  setLooping(looping: boolean): void {
    if (this.mediaElement) this.mediaElement.loop = looping;
    // None of the watched media events reports a loop change, so the value is refreshed here.
    this.update({ isLooping: looping });
  }

  seekToLiveEdge(): void {
    const live = this.engine?.liveSyncPosition();
    if (this.mediaElement && live !== undefined) this.mediaElement.currentTime = live;
  }

  async togglePictureInPicture(): Promise<void> {
    const video = this.mediaElement;
    if (!video || !this.supportsPictureInPicture) return;
    try {
      if (document.pictureInPictureElement === video) await document.exitPictureInPicture();
      else await video.requestPictureInPicture();
    } catch (error) {
      this.log("picture-in-picture refused:", error);
    }
  }

  async toggleFullscreen(container: HTMLElement): Promise<void> {
    try {
      if (document.fullscreenElement) await document.exitFullscreen();
      else await container.requestFullscreen();
    } catch (error) {
      this.log("full screen refused:", error);
    }
  }

  setMediaMetadata(metadata: MediaMetadataText): void {
    this.session.setMetadata(metadata);
  }

  enableLogging(log: (...parts: readonly unknown[]) => void): void {
    this.logLine = log;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // Makes a load still in flight reject as replaced when it settles, so initialize() or
    // changeSource() does not go on to play a disposed player.
    this.loads += 1;
    const video = this.mediaElement;
    // Listeners go first, so the pause below does not publish a value from a player being torn
    // down.
    if (video) for (const name of mediaEvents) video.removeEventListener(name, this.refresh);
    document.removeEventListener("fullscreenchange", this.refresh);
    video?.pause();
    this.engine?.destroy();
    video?.remove();
    this.wakeLock.dispose();
    this.session.dispose();
    this.listeners.clear();
  }

  private async element(): Promise<HTMLVideoElement> {
    if (this.disposed) throw new Error("The player has been disposed");
    if (this.mediaElement && this.engine) return this.mediaElement;
    const video = document.createElement("video");
    video.playsInline = true;
    video.preload = "auto";
    video.loop = this.configuration.looping;
    for (const name of mediaEvents) video.addEventListener(name, this.refresh);
    // Full screen is entered by the container rather than the video, so the change is heard at the
    // document.
    document.addEventListener("fullscreenchange", this.refresh);
    const engine = await createStreamEngine(video, (...parts) => this.log(...parts));
    if (!engine) throw new Error("This browser cannot play HLS streams");
    // Engines report here only once a load has succeeded; an earlier failure rejects load()
    // instead.
    engine.onFatalError((detail) => {
      this.failure = detail;
      this.update();
    });
    this.mediaElement = video;
    this.engine = engine;
    return video;
  }

  /** Loads an address; a later load makes an earlier one fail as replaced. */
  private async load(video: HTMLVideoElement, source: string): Promise<void> {
    // Say address A loads as 1 and B starts as 2: when A settles, 1 no longer matches, so A's
    // caller gets ReplacedLoadError and B's state is left alone.
    const load = ++this.loads;
    this.source = source;
    this.log("loading", source);
    try {
      await this.engine?.load(source);
    } catch (error) {
      if (load !== this.loads) throw new ReplacedLoadError(source);
      this.log("load failed:", error);
      throw error;
    }
    // Needed after success too: both loads wait for data on the same element, so the newer one's
    // first frame can also settle the older one's wait.
    if (load !== this.loads) throw new ReplacedLoadError(source);
    this.failure = undefined;
    video.playbackRate = this.value.playbackRate;
  }

  private update(changes: Partial<VideoPlayerValue> = {}): void {
    const video = this.mediaElement;
    const playing = video !== undefined && !video.paused && !video.ended;
    const live = this.engine?.liveSyncPosition();
    // With live at 100 s, a picture at 97 counts as live (3 is within 4) and one at 95 does not.
    // Entries in changes override what was read from the element.
    const next: VideoPlayerValue = {
      isInitialized: this.initialized,
      isPlaying: playing,
      isMuted: video?.muted ?? false,
      isBuffering: playing && (video?.readyState ?? 0) < HTMLMediaElement.HAVE_FUTURE_DATA,
      playbackRate: video?.playbackRate ?? 1,
      isLooping: video?.loop ?? this.value.isLooping,
      isPictureInPicture: video !== undefined && document.pictureInPictureElement === video,
      isFullscreen: document.fullscreenElement !== null,
      position: video?.currentTime ?? 0,
      isAtLiveEdge:
        live !== undefined && video !== undefined
          ? live - video.currentTime <= liveEdgeToleranceSeconds
          : false,
      failure: this.failure,
      ...changes,
    };
    // Equal snapshots stop here, so the wake lock, media session and listeners hear only of real
    // differences.
    if (sameValue(next, this.value)) return;
    this.value = next;
    this.wakeLock.keepAwake(this.configuration.keepScreenAwake && playing);
    this.session.setPlaying(playing);
    // Iterates a copy, so listeners added or removed during the round do not alter it.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Looks up logLine at each call, so the engine's callback made in element() reaches a logger
   * enabled later.
   */
  private log(...parts: readonly unknown[]): void {
    this.logLine?.(...parts);
  }
}

/**
 * Comparing field by field with === is enough because every field is a string, number, boolean or
 * undefined.
 */
function sameValue(a: VideoPlayerValue, b: VideoPlayerValue): boolean {
  return (Object.keys(a) as (keyof VideoPlayerValue)[]).every((key) => a[key] === b[key]);
}
