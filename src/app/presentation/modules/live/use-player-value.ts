import { useSyncExternalStore } from "react";
import type {
  VideoPlayerController,
  VideoPlayerValue,
} from "../../../../platform/video-player/video-player.ts";

/** The player's value, redrawing the view at each change the player reports. */
export function usePlayerValue(player: VideoPlayerController): VideoPlayerValue {
  return useSyncExternalStore(
    (notify) => player.addListener(notify),
    () => player.value,
  );
}
