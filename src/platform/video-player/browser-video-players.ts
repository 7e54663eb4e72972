import type { VideoPlayerFactory } from "./video-player.ts";

/** Browser players; the code behind them is fetched with the first one. */
export const browserVideoPlayers: VideoPlayerFactory = {
  async create(configuration) {
    const { BrowserVideoPlayer } = await import("./browser-video-player.ts");
    return new BrowserVideoPlayer(configuration);
  },
};
