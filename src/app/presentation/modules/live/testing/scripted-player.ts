// A player whose loads the test settles by hand, so orderings that a real stream shows only
// by chance (a slow answer arriving after a fast one) happen on cue.
import {
  uninitializedValue,
  type VideoPlayerController,
  type VideoPlayerFactory,
  type VideoPlayerValue,
} from "../../../../../platform/video-player/video-player.ts";

export interface PendingLoad {
  readonly kind: "initialize" | "changeSource";
  readonly source: string;
  succeed(): void;
  fail(): void;
}

export class ScriptedPlayer implements VideoPlayerController {
  source = "";
  value: VideoPlayerValue = uninitializedValue;
  readonly mediaElement = undefined;
  readonly supportsPictureInPicture = false;
  readonly loads: PendingLoad[] = [];
  disposed = false;
  private readonly listeners = new Set<() => void>();

  initialize(source: string): Promise<void> {
    return this.load("initialize", source, () => this.change({ isInitialized: true }));
  }

  changeSource(source: string): Promise<void> {
    return this.load("changeSource", source, () => {});
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** What the element would report after a media event. */
  change(changes: Partial<VideoPlayerValue>): void {
    this.value = { ...this.value, ...changes };
    for (const listener of this.listeners) listener();
  }

  async play(): Promise<void> {
    this.change({ isPlaying: true });
  }
  pause(): void {
    this.change({ isPlaying: false });
  }
  setMuted(muted: boolean): void {
    this.change({ isMuted: muted });
  }
  setPlaybackRate(): void {}
  setLooping(): void {}
  seekToLiveEdge(): void {}
  async togglePictureInPicture(): Promise<void> {}
  async toggleFullscreen(): Promise<void> {}
  setMediaMetadata(): void {}
  enableLogging(): void {}
  dispose(): void {
    this.disposed = true;
  }

  private load(kind: PendingLoad["kind"], source: string, onSuccess: () => void): Promise<void> {
    this.source = source;
    return new Promise((resolve, reject) => {
      this.loads.push({
        kind,
        source,
        succeed: () => {
          onSuccess();
          resolve();
        },
        fail: () => reject(new Error(`could not load ${source}`)),
      });
    });
  }
}

/** Hands out one scripted player and counts how often one was asked for. */
export function scriptedPlayers(player = new ScriptedPlayer()) {
  const factory = {
    player,
    created: 0,
    async create() {
      factory.created += 1;
      return player;
    },
  } satisfies VideoPlayerFactory & { player: ScriptedPlayer; created: number };
  return factory;
}
