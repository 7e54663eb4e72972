// A live channel from a recorded loop: the playlist slides forward with the clock, one
// segment every few seconds, and marks a discontinuity each time the loop starts over
// (its timestamps begin again). Segment numbers count from the Unix epoch, so every
// server started at any time agrees on what is live now.
import { segmentCount, segmentSeconds } from "./live-channel-layout.ts";

/** How many segments the playlist offers at once. */
export const windowSegments = 6;

/** The media sequence number of the newest segment that is complete at `nowMs`. */
export function newestSegment(nowMs: number): number {
  return Math.floor(nowMs / 1000 / segmentSeconds) - 1;
}

/** Which recorded file a segment plays. */
export function recordedSegment(sequence: number): number {
  return sequence % segmentCount;
}

const startsLoop = (sequence: number) => sequence > 0 && recordedSegment(sequence) === 0;

/** Discontinuities that have slid out of a window starting at `first`. */
function discontinuitiesBefore(first: number): number {
  return first <= 0 ? 0 : Math.floor((first - 1) / segmentCount);
}

/** The media playlist of the channel at `nowMs`. */
export function livePlaylist(nowMs: number): string {
  const newest = newestSegment(nowMs);
  const first = Math.max(0, newest - windowSegments + 1);
  const lines = [
    "#EXTM3U",
    "#EXT-X-VERSION:3",
    `#EXT-X-TARGETDURATION:${segmentSeconds}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${discontinuitiesBefore(first)}`,
  ];
  for (let sequence = first; sequence <= newest; sequence++) {
    if (startsLoop(sequence)) lines.push("#EXT-X-DISCONTINUITY");
    lines.push(`#EXTINF:${segmentSeconds.toFixed(3)},`, `segment-${sequence}.ts`);
  }
  return `${lines.join("\n")}\n`;
}
