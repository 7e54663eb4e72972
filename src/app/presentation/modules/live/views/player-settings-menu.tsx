/*
 * Draws a popup menu whose visible page is held in controls.menu, so opening a page, going back
 * and closing all go through the shared controls state, and nothing is kept in the component.
 * Looping and speed are sent straight to the video player, while quality goes through the live
 * controller. When the page changes, focus moves to its first button, and one key handler on the
 * container serves whichever page is showing.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef } from "react";
import { tr } from "../../../../../framework/index.ts";
import type {
  VideoPlayerController,
  VideoPlayerValue,
} from "../../../../../platform/video-player/video-player.ts";
import { qualityLabelKey, qualityVideoChoices } from "../../../../data/enums/quality-video.ts";
import type { LiveController } from "../live-controller.ts";
import {
  type PlayerControlsState,
  playbackSpeedLabel,
  playbackSpeeds,
} from "../player-controls-state.ts";
import { PlayerIcon } from "./player-icons.tsx";

interface PlayerSettingsMenuProps {
  readonly live: LiveController;
  readonly player: VideoPlayerController;
  readonly value: VideoPlayerValue;
  readonly controls: PlayerControlsState;
}

interface ChoiceProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onChoose: () => void;
}

function Choice({ label, checked, onChoose }: ChoiceProps) {
  return (
    <button
      type="button"
      role="menuitemradio"
      aria-checked={checked}
      className="player-menu-item"
      onClick={onChoose}
    >
      <span className="player-menu-check">{checked && <PlayerIcon name="check" size={18} />}</span>
      <span className="player-menu-label">{label}</span>
    </button>
  );
}

interface PageLinkProps {
  readonly label: string;
  readonly value: string;
  readonly onOpen: () => void;
}

/** A setting with its current value, opening the page of its choices. */
function PageLink({ label, value, onOpen }: PageLinkProps) {
  return (
    <button
      type="button"
      role="menuitem"
      aria-haspopup="menu"
      className="player-menu-item"
      onClick={onOpen}
    >
      <span className="player-menu-label">{label}</span>
      <span className="player-menu-value">{value}</span>
      <PlayerIcon name="next" size={18} />
    </button>
  );
}

/** Arrow keys walk the menu's items, wrapping at either end. */
function moveFocus(menu: HTMLElement, step: 1 | -1): void {
  // Read from the DOM at each key press, so the list matches the page on screen, its back button
  // included.
  const items = [...menu.querySelectorAll<HTMLElement>("button")];
  const current = items.indexOf(document.activeElement as HTMLElement);
  // Adding the length keeps the index from going negative: with 4 items, up from index 0 gives (0
  // - 1 + 4) % 4 = 3, and down from 3 gives 0. When focus is on none of the items, current is -1
  // and down lands on the first.
  items[(current + step + items.length) % items.length]?.focus();
}

/** The player's settings: loop on or off, and pages for the playback speed and the quality. */
export const PlayerSettingsMenu = observer(function PlayerSettingsMenu({
  live,
  player,
  value,
  controls,
}: PlayerSettingsMenuProps) {
  const labels = live.playerLabels;
  const menu = useRef<HTMLDivElement>(null);
  const page = controls.menu;
  // Before the next frame, so a key pressed right after opening already reaches the menu.
  useLayoutEffect(() => {
    // On the speed and quality pages the first button is the back item, so focus starts there and
    // not on the checked choice.
    if (page !== "closed") menu.current?.querySelector<HTMLElement>("button")?.focus();
  }, [page]);
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, whether the menu is open or closed.
  if (page === "closed") return null;
  const onOff = (on: boolean) => (on ? labels.optionEnabled : labels.optionDisabled);
  // Shared by the speed and quality pages; it returns to the main page without closing the menu,
  // and the page change then moves focus again.
  const back = (
    <button type="button" className="player-menu-item" onClick={() => controls.openMenu("main")}>
      <PlayerIcon name="back" size={18} />
      <span className="player-menu-label">{labels.back}</span>
    </button>
  );
  return (
    <div
      ref={menu}
      className="player-menu"
      role="menu"
      aria-label={labels.settings}
      onKeyDown={(event) => {
        if (event.key === "Escape") {
          // Handlers further out don't receive this Escape, so one press closes the menu and does
          // nothing more there.
          event.stopPropagation();
          controls.closeMenu();
        } else if (event.key === "ArrowDown" || event.key === "ArrowUp") {
          // Without this the arrow keys would also scroll the page or a scrollable box around the
          // menu.
          event.preventDefault();
          // currentTarget is the menu itself, whichever button the key was pressed on, so every
          // item is found.
          moveFocus(event.currentTarget, event.key === "ArrowDown" ? 1 : -1);
        }
      }}
    >
      {page === "main" && (
        <>
          <button
            type="button"
            role="menuitemcheckbox"
            aria-checked={value.isLooping}
            className="player-menu-item"
            onClick={() => player.setLooping(!value.isLooping)}
          >
            <span className="player-menu-label">{labels.loopVideo}</span>
            <span className="player-menu-value">{onOff(value.isLooping)}</span>
          </button>
          <PageLink
            label={labels.playbackSpeed}
            value={playbackSpeedLabel(value.playbackRate, labels.normalSpeed)}
            onOpen={() => controls.openMenu("speed")}
          />
          <PageLink
            label={labels.quality}
            value={tr(qualityLabelKey(live.quality))}
            onOpen={() => controls.openMenu("quality")}
          />
        </>
      )}
      {page === "speed" && (
        <>
          {back}
          {playbackSpeeds.map((rate) => (
            <Choice
              key={rate}
              label={playbackSpeedLabel(rate, labels.normalSpeed)}
              checked={value.playbackRate === rate}
              onChoose={() => {
                player.setPlaybackRate(rate);
                controls.closeMenu();
              }}
            />
          ))}
        </>
      )}
      {page === "quality" && (
        <>
          {back}
          {qualityVideoChoices.map((quality) => (
            <Choice
              key={quality}
              label={tr(qualityLabelKey(quality))}
              checked={live.quality === quality}
              onChoose={() => {
                // The menu closes first and the quality change is not awaited, so the menu doesn't
                // stay open while the stream is chosen.
                controls.closeMenu();
                void live.chooseQuality(quality);
              }}
            />
          ))}
        </>
      )}
    </div>
  );
});
