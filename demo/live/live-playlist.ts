// A live channel from a recorded loop: the playlist slides forward with the clock, one
// segment every few seconds. Segment numbers count from the Unix epoch, so every server
// started at any time agrees on what is live now; each pass of the loop is served with its
// timestamps moved on by the passes before it, so the timeline never starts over.
import { segmentCount, segmentSeconds } from "./live-channel-layout.ts";
import { clockTicksPerSecond } from "./shift-timestamps.ts";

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

/** How far a segment's timestamps move: one loop's length for every pass before its own. */
export function timestampOffset(sequence: number): number {
  return Math.floor(sequence / segmentCount) * segmentCount * segmentSeconds * clockTicksPerSecond;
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
  ];
  for (let sequence = first; sequence <= newest; sequence++)
    lines.push(`#EXTINF:${segmentSeconds.toFixed(3)},`, `segment-${sequence}.ts`);
  return `${lines.join("\n")}\n`;
}
