// Where a live channel's playlist is: one host per language, a folder per channel and one
// per quality. The deployment names the host; a local demo may also ask for plain http.

import { type QualityVideo, qualityPathPiece } from "../../../data/enums/quality-video.ts";
import { AppConfig } from "../../../domain/api/app-config.ts";

export const liveConfigKeys = {
  hostPattern: "LIVE_HOST_PATTERN",
  scheme: "LIVE_SCHEME",
} as const;

export type LiveScheme = "https" | "http";

export interface LiveHost {
  /** The host name with "{lang}" where the language code goes. */
  readonly hostPattern: string;
  readonly scheme: LiveScheme;
}

/** The channel folder: the Spanish channel has its own, every other code reads the English one. */
function channelFolder(languageCode: string): string {
  return languageCode === "es" ? "mbliveMain" : "mblivev3";
}

export function liveStreamAddress(
  languageCode: string,
  quality: QualityVideo,
  host: LiveHost,
): string {
  const hostName = host.hostPattern.replaceAll("{lang}", languageCode);
  return `${host.scheme}://${hostName}/${channelFolder(languageCode)}/${qualityPathPiece(quality)}/playlist.m3u8`;
}

/** The live host from the configuration; https unless LIVE_SCHEME says "http". */
export function configuredLiveHost(): LiveHost {
  const hostPattern = AppConfig.get(liveConfigKeys.hostPattern);
  if (!AppConfig.has(liveConfigKeys.scheme)) return { hostPattern, scheme: "https" };
  const scheme = AppConfig.get(liveConfigKeys.scheme).trim();
  if (scheme !== "https" && scheme !== "http")
    throw new Error(`The configuration key "${liveConfigKeys.scheme}" must be "https" or "http"`);
  return { hostPattern, scheme };
}
