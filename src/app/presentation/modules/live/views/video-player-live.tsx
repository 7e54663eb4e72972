/*
 * Chooses what fills the player's box. Being disconnected wins over the controller's state;
 * otherwise that state decides between nothing, a spinner, an error with a retry button, and the
 * player itself. The same aspect ratio is passed to each of these views, so the box can keep its
 * shape as they replace one another.
 */
import { observer } from "mobx-react-lite";
import { tr, translations, useController } from "../../../../../framework/index.ts";
import { PortadaLoad } from "../../../utils/widgets/portada-load.tsx";
import { LiveController } from "../live-controller.ts";
import { LivePlayerView } from "./live-player-view.tsx";
import { PlayerIcon } from "./player-icons.tsx";

interface VideoPlayerLiveProps {
  readonly disconnected: boolean;
  readonly aspectRatio: number;
}

/** The player, or what stands in its place: the disconnected notice, a spinner or the error. */
export const VideoPlayerLive = observer(function VideoPlayerLive({
  disconnected,
  aspectRatio,
}: VideoPlayerLiveProps) {
  const live = useController(LiveController);
  return (
    <div className="video-player-live" data-state={disconnected ? "disconnected" : live.state.kind}>
      {disconnected ? (
        <PortadaLoad animated={false} aspectRatio={aspectRatio}>
          <div className="player-notice">
            <PlayerIcon name="disconnected" size={50} />
            <p>{tr("disconnectMode")}</p>
          </div>
        </PortadaLoad>
      ) : (
        <LiveStateView live={live} aspectRatio={aspectRatio} />
      )}
    </div>
  );
});

/**
 * Mounted only while connected: going offline unmounts the player view with it, and coming back
 * mounts a new one from whatever state the controller then holds.
 */
const LiveStateView = observer(function LiveStateView({
  live,
  aspectRatio,
}: {
  readonly live: LiveController;
  readonly aspectRatio: number;
}) {
  return live.state.when({
    initial: () => null,
    loading: () => (
      <PortadaLoad animated aspectRatio={aspectRatio}>
        <span className="live-spinner" role="progressbar" aria-label={tr("live")} />
      </PortadaLoad>
    ),
    // The message is a catalogue key, or a text shown as it is.
    error: (message) => (
      <PortadaLoad animated={false} aspectRatio={aspectRatio}>
        <div className="player-notice" role="alert">
          <p className="player-error-text">{translations.tr(message)}</p>
          <button
            type="button"
            className="live-retry"
            onClick={() => void live.initPopController()}
          >
            <PlayerIcon name="retry" size={18} />
            {tr("tryAgain")}
          </button>
        </div>
      </PortadaLoad>
    ),
    // The success state alone is not enough, since the player view needs a controller to drive;
    // without one nothing is drawn.
    success: () =>
      live.popController ? (
        <LivePlayerView live={live} player={live.popController} aspectRatio={aspectRatio} />
      ) : null,
  });
});
