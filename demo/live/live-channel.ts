// Serves the demo's live channel beside the posts API: a sliding playlist per language and
// rendition, and the recorded segments it points at. Any origin may read them, as a video
// host's would be read by the app.
import { readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { fileURLToPath } from "node:url";
import {
  type ChannelLanguage,
  channelFolders,
  channelLanguages,
  type Rendition,
  renditions,
} from "./live-channel-layout.ts";
import { livePlaylist, recordedSegment, timestampOffset } from "./live-playlist.ts";
import { shiftTimestamps } from "./shift-timestamps.ts";

const streamFolder = fileURLToPath(new URL("./stream/", import.meta.url));

const languageOfFolder = new Map<string, ChannelLanguage>(
  channelLanguages.map((language) => [channelFolders[language], language]),
);
const knownRenditions: ReadonlySet<string> = new Set(renditions);

const livePath = /^\/([A-Za-z0-9]+)\/([a-z0-9]+)\/(playlist\.m3u8|segment-(\d{1,15})\.ts)$/;

const segments = new Map<string, Buffer>();

function segmentFile(language: ChannelLanguage, rendition: Rendition, index: number): Buffer {
  const path = `${language}/${rendition}/segment-${index}.mpegts`;
  let bytes = segments.get(path);
  if (!bytes) {
    bytes = readFileSync(`${streamFolder}${path}`);
    segments.set(path, bytes);
  }
  return bytes;
}

function send(
  request: IncomingMessage,
  response: ServerResponse,
  type: string,
  body: string | Buffer,
  cache: string,
): void {
  response.writeHead(200, {
    "Content-Type": type,
    "Content-Length": Buffer.byteLength(body),
    "Cache-Control": cache,
    "Access-Control-Allow-Origin": "*",
  });
  response.end(request.method === "HEAD" ? undefined : body);
}

/** Answers a request for the channel; false when the path is not one of its own. */
export function serveLiveChannel(
  request: IncomingMessage,
  response: ServerResponse,
  target: URL,
  nowMs: number = Date.now(),
): boolean {
  if (request.method !== "GET" && request.method !== "HEAD") return false;
  const match = livePath.exec(target.pathname);
  const language = match?.[1] ? languageOfFolder.get(match[1]) : undefined;
  const rendition = match?.[2];
  if (!match || !language || !rendition || !knownRenditions.has(rendition)) return false;
  const sequence = match[4];
  if (sequence === undefined) {
    send(request, response, "application/vnd.apple.mpegurl", livePlaylist(nowMs), "no-cache");
    return true;
  }
  const number = Number(sequence);
  const recorded = segmentFile(language, rendition as Rendition, recordedSegment(number));
  const segment = shiftTimestamps(recorded, timestampOffset(number));
  send(request, response, "video/mp2t", segment, "public, max-age=60");
  return true;
}
