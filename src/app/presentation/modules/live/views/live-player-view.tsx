/*
 * Puts the player's media element on the page and lays the controls over it. Two sources redraw
 * the view: the player's reported value, read through a subscription, and the observable bar and
 * menu state, tracked by the observer wrapper. Presses and keys go to the player, whose changed
 * value then comes back and updates the icons; nothing here keeps its own copy of playing or
 * muted. Play changes are also passed on to the bar state, which decides when to fade.
 */
import { observer } from "mobx-react-lite";
import { type KeyboardEvent, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { VideoPlayerController } from "../../../../../platform/video-player/video-player.ts";
import type { LiveController } from "../live-controller.ts";
import { PlayerControlsState } from "../player-controls-state.ts";
import { usePlayerValue } from "../use-player-value.ts";
import { PlayerButton } from "./player-button.tsx";
import { PlayerIcon } from "./player-icons.tsx";
import { PlayerSettingsMenu } from "./player-settings-menu.tsx";

interface LivePlayerViewProps {
  readonly live: LiveController;
  readonly player: VideoPlayerController;
  readonly aspectRatio: number;
}

/** Keys of the focused player: space or k plays and pauses, m mutes, f fills the screen. */
function shortcut(key: string): "play" | "mute" | "fullscreen" | undefined {
  // Matching is exact and case-sensitive: "k" plays or pauses, while "K" typed with Shift gives
  // undefined.
  if (key === " " || key === "k") return "play";
  if (key === "m") return "mute";
  if (key === "f") return "fullscreen";
  return undefined;
}

/** The channel's picture under our own controls, in the current language. */
export const LivePlayerView = observer(function LivePlayerView({
  live,
  player,
  aspectRatio,
}: LivePlayerViewProps) {
  const labels = live.playerLabels;
  const value = usePlayerValue(player);
  // The initializer form builds the state once per mounted view, so its timer and open menu
  // survive redraws.
  const [controls] = useState(() => new PlayerControlsState());
  const frame = useRef<HTMLElement>(null);
  const screen = useRef<HTMLDivElement>(null);

  // React does not create the media element, so it is attached by hand, before the browser paints.
  // The host div is given no React children, which keeps redraws from disturbing it. A player
  // without an element leaves the div empty.
  useLayoutEffect(() => {
    const video = player.mediaElement;
    if (video && screen.current) screen.current.append(video);
  }, [player]);
  // Cancels a pending fade when the view goes away, so the timer cannot fire afterwards.
  useEffect(() => () => controls.dispose(), [controls]);
  // Runs on mounting and when playing flips. Depending on the whole value would bring the bar back
  // at every report, such as a change in buffering.
  useEffect(() => controls.playingChanged(value.isPlaying), [controls, value.isPlaying]);

  const togglePlay = () => (value.isPlaying ? player.pause() : void player.play());
  const toggleMute = () => player.setMuted(!value.isMuted);
  // The frame goes full screen rather than the video alone, so the controls inside it come along.
  const toggleFullscreen = () => frame.current && void player.toggleFullscreen(frame.current);
  const onKeyDown = (event: KeyboardEvent) => {
    // Comes before the shortcut check, so keys without a shortcut, such as Tab, also bring the bar
    // back.
    controls.reveal();
    const action = shortcut(event.key);
    // Space on a focused button presses that button; only the frame itself takes it.
    if (!action || (event.key === " " && event.target !== event.currentTarget)) return;
    // Reached only for keys handled here; it stops Space from scrolling the page, while other keys
    // keep their normal effect.
    event.preventDefault();
    if (action === "play") togglePlay();
    else if (action === "mute") toggleMute();
    else toggleFullscreen();
  };

  // One reading serves the styling, the bar's inert state and the click on the picture: hidden, a
  // click only reveals the bar; shown, it plays or pauses.
  const hidden = !controls.visible;
  return (
    <section
      ref={frame}
      className="live-player"
      data-controls={hidden ? "hidden" : "shown"}
      // As text: the renderer would read a bare number as pixels.
      style={{ aspectRatio: String(aspectRatio) }}
      aria-label={labels.player}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the frame takes the player's keyboard shortcuts when focused
      tabIndex={0}
      onKeyDown={onKeyDown}
      onPointerMove={() => controls.reveal()}
      onFocus={() => controls.focusChanged(true)}
      onBlur={(event) => {
        // React's blur event bubbles, so it also arrives when focus moves between two buttons of
        // the bar. Then the next element lies inside the frame and focus counts as kept. With no
        // next element this is null, which counts as leaving.
        const next = event.relatedTarget;
        if (!(next instanceof Node && event.currentTarget.contains(next)))
          controls.focusChanged(false);
      }}
    >
      <div ref={screen} className="live-player-screen" />
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap on the picture is a shortcut; every action also has its own button */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the frame's keyboard shortcuts cover it */}
      <div
        className="live-player-surface"
        onClick={() => (hidden ? controls.reveal() : togglePlay())}
      >
        {!value.isPlaying && !value.failure && (
          <span className="live-player-big-play">
            <PlayerIcon name="play" size={40} />
          </span>
        )}
        {value.isBuffering && <span className="live-player-spinner" />}
      </div>
      {value.failure && (
        <div className="live-player-failure" role="alert">
          <p>{labels.error}</p>
          <button
            type="button"
            className="player-text-button"
            onClick={() => live.initPopController()}
          >
            <PlayerIcon name="retry" size={18} />
            {labels.retry}
          </button>
        </div>
      )}
      <PlayerSettingsMenu live={live} player={player} value={value} controls={controls} />
      <div className="live-player-bar" inert={hidden}>
        <PlayerButton
          label={value.isPlaying ? labels.pause : labels.play}
          icon={value.isPlaying ? "pause" : "play"}
          onPress={togglePlay}
        />
        <PlayerButton
          label={value.isMuted ? labels.unmute : labels.mute}
          icon={value.isMuted ? "muted" : "volume"}
          onPress={toggleMute}
        />
        <button
          type="button"
          className="live-player-live"
          data-at-edge={value.isAtLiveEdge}
          aria-label={labels.goLive}
          onClick={() => player.seekToLiveEdge()}
        >
          <span className="live-player-live-dot" />
          {labels.live}
        </button>
        <span className="live-player-bar-space" />
        <PlayerButton
          label={labels.settings}
          icon="settings"
          expanded={controls.menu !== "closed"}
          onPress={() =>
            controls.menu === "closed" ? controls.openMenu("main") : controls.closeMenu()
          }
        />
        {player.supportsPictureInPicture && (
          <PlayerButton
            label={labels.pictureInPicture}
            icon="pictureInPicture"
            pressed={value.isPictureInPicture}
            onPress={() => void player.togglePictureInPicture()}
          />
        )}
        <PlayerButton
          label={value.isFullscreen ? labels.exitFullscreen : labels.fullscreen}
          icon={value.isFullscreen ? "exitFullscreen" : "fullscreen"}
          onPress={toggleFullscreen}
        />
      </div>
    </section>
  );
});
