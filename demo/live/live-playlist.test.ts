import { describe, expect, it } from "vitest";
import { segmentCount, segmentSeconds } from "./live-channel-layout.ts";
import { livePlaylist, windowSegments } from "./live-playlist.ts";

const segmentMs = segmentSeconds * 1000;

/** The playlist's segments as [sequence, discontinuity before it], and its header numbers. */
function read(text: string) {
  const lines = text.trim().split("\n");
  const header = (tag: string) => Number(lines.find((line) => line.startsWith(tag))?.split(":")[1]);
  const segments: [number, boolean][] = [];
  lines.forEach((line, index) => {
    const uri = /^segment-(\d+)\.ts$/.exec(line);
    if (uri) segments.push([Number(uri[1]), lines[index - 2] === "#EXT-X-DISCONTINUITY"]);
  });
  return {
    mediaSequence: header("#EXT-X-MEDIA-SEQUENCE"),
    discontinuitySequence: header("#EXT-X-DISCONTINUITY-SEQUENCE"),
    segments,
  };
}

describe("the demo's live playlist", () => {
  it("offers the newest complete segments and slides one segment per segment length", () => {
    const now = 1_000 * segmentMs + 10;
    const first = read(livePlaylist(now));
    expect(first.segments.map(([sequence]) => sequence)).toEqual(
      Array.from({ length: windowSegments }, (_, i) => 1_000 - windowSegments + i),
    );
    expect(first.mediaSequence).toBe(first.segments[0]?.[0]);
    const later = read(livePlaylist(now + segmentMs));
    expect(later.mediaSequence).toBe(first.mediaSequence + 1);
    expect(read(livePlaylist(now + segmentMs - 20)).mediaSequence).toBe(first.mediaSequence);
  });

  it.each([
    ["a loop starting mid-window", 2 * segmentCount + 3],
    ["a loop starting on the first segment", 2 * segmentCount + windowSegments],
    ["the channel's first minutes", 2],
  ])("marks each restart of the loop and counts the ones slid out: %s", (_, newest) => {
    const playlist = read(livePlaylist((newest + 1) * segmentMs));
    for (const [sequence, marked] of playlist.segments)
      expect(marked).toBe(sequence > 0 && sequence % segmentCount === 0);
    const first = playlist.segments[0]?.[0] ?? 0;
    const slidOut = Array.from({ length: first }, (_, s) => s).filter(
      (s) => s > 0 && s % segmentCount === 0,
    ).length;
    expect(playlist.discontinuitySequence).toBe(slidOut);
  });
});
