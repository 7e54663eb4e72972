// The system's media controls (lock screen, notification, headset keys) for one player.
import type { MediaMetadataText } from "./video-player/video-player.ts";

export interface MediaSessionHandlers {
  readonly play: () => void;
  readonly pause: () => void;
}

export interface PlayerMediaSession {
  setMetadata(metadata: MediaMetadataText): void;
  setPlaying(playing: boolean): void;
  dispose(): void;
}

/**
 * By default this is the page's single media session, so handlers registered by a later player
 * replace the earlier ones. Dispose of one player's session before creating the next, since
 * dispose clears the shared state.
 */
export function browserMediaSession(
  handlers: MediaSessionHandlers,
  session: MediaSession | undefined = navigator.mediaSession,
): PlayerMediaSession {
  if (!session) return { setMetadata() {}, setPlaying() {}, dispose() {} };
  // "stop" has no handler of its own and pauses. The same list drives dispose, so an action added
  // here is also unregistered there.
  const actions: readonly [MediaSessionAction, MediaSessionActionHandler][] = [
    ["play", () => handlers.play()],
    ["pause", () => handlers.pause()],
    ["stop", () => handlers.pause()],
  ];
  for (const [action, handler] of actions) {
    // Each action has its own try, so one unsupported name does not keep the rest from being
    // registered.
    try {
      session.setActionHandler(action, handler);
    } catch {
      // An action this browser does not know.
    }
  }
  return {
    setMetadata(metadata) {
      session.metadata = new MediaMetadata({ ...metadata });
    },
    setPlaying(playing) {
      session.playbackState = playing ? "playing" : "paused";
    },
    dispose() {
      for (const [action] of actions) {
        try {
          session.setActionHandler(action, null);
        } catch {
          // as above
        }
      }
      session.metadata = null;
      session.playbackState = "none";
    },
  } satisfies PlayerMediaSession;
}
