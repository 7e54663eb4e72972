// The live player as the app sees it: a controller over one network HLS address that is
// created, initialised, switched and disposed, and that reports every change of its
// playback value to its listeners. The browser's implementation is loaded only when the
// first player is created, so screens that never play video do not carry it.

/** What the player shows and does right now. */
export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isMuted: boolean;
  /** Waiting for data while it should be playing. */
  readonly isBuffering: boolean;
  readonly playbackRate: number;
  readonly isLooping: boolean;
  readonly isPictureInPicture: boolean;
  readonly isFullscreen: boolean;
  /** Seconds of picture shown so far; advances while playing. */
  readonly position: number;
  /** True when playing at (or within a few seconds of) the live edge. */
  readonly isAtLiveEdge: boolean;
  /** A fatal playback failure after the player started; cleared by the next successful load. */
  readonly failure: string | undefined;
}

export const uninitializedValue: VideoPlayerValue = {
  isInitialized: false,
  isPlaying: false,
  isMuted: false,
  isBuffering: false,
  playbackRate: 1,
  isLooping: false,
  isPictureInPicture: false,
  isFullscreen: false,
  position: 0,
  isAtLiveEdge: false,
  failure: undefined,
};

export interface VideoPlayerConfiguration {
  /** Start playing as soon as the stream is loaded; the live channel waits for the user. */
  readonly autoPlay: boolean;
  readonly looping: boolean;
  /** Move the keyboard focus to the player when it appears. */
  readonly autoFocus: boolean;
  /** Keep the screen on while playing (released when paused or hidden). */
  readonly keepScreenAwake: boolean;
  /** Heights to prefer, for video-site sources; an HLS address carries its own renditions. */
  readonly preferredQualities: readonly number[];
}

/** What the system's media controls (lock screen, notification, headset) show. */
export interface MediaMetadataText {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
}

export interface VideoPlayerController {
  /** The address the player plays, or will play once initialised. */
  readonly source: string;
  readonly value: VideoPlayerValue;
  /** The element that draws the picture, once initialised; the view puts it on screen. */
  readonly mediaElement: HTMLVideoElement | undefined;
  readonly supportsPictureInPicture: boolean;
  /** Loads `source` and settles when its first frame is ready, or fails. */
  initialize(source: string): Promise<void>;
  /** Switches an initialised player to another HLS address, playing on if it was playing. */
  changeSource(source: string): Promise<void>;
  /** Called at each change of the value; returns the way to stop listening. */
  addListener(listener: () => void): () => void;
  play(): Promise<void>;
  pause(): void;
  setMuted(muted: boolean): void;
  setPlaybackRate(rate: number): void;
  setLooping(looping: boolean): void;
  /** Jumps to the live edge (the newest picture the stream offers). */
  seekToLiveEdge(): void;
  togglePictureInPicture(): Promise<void>;
  /** Full screen for `container` (the player with its controls), or back. */
  toggleFullscreen(container: HTMLElement): Promise<void>;
  setMediaMetadata(metadata: MediaMetadataText): void;
  /** Writes the player's own diagnostic lines through `log` from now on. */
  enableLogging(log: (...parts: readonly unknown[]) => void): void;
  dispose(): void;
}

export interface VideoPlayerFactory {
  create(configuration: VideoPlayerConfiguration): Promise<VideoPlayerController>;
}
