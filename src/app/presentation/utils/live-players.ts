// The live channel's players: the browser's, until a native shell brings its own.
export { browserVideoPlayers as livePlayers } from "../../../platform/video-player/browser-video-players.ts";
