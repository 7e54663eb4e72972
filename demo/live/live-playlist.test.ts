/*
 * Checks the two halves of the looped live channel: the playlist that slides with the clock and
 * the timestamps that must run on when the recording restarts. The playlist tests pass in fixed
 * times and read segment numbers back from the text. The timeline tests take the same steps as
 * serving does, choosing a recording with recordedSegment and moving it by timestampOffset. They
 * read the 480p recordings from the stream folder, so those must exist.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { segmentCount, segmentSeconds } from "./live-channel-layout.ts";
import { livePlaylist, recordedSegment, timestampOffset, windowSegments } from "./live-playlist.ts";
import { clockTicksPerSecond, firstPresentationTime, shiftTimestamps } from "./shift-timestamps.ts";

const segmentMs = segmentSeconds * 1000;

function sequences(text: string): number[] {
  return [...text.matchAll(/^segment-(\d+)\.ts$/gm)].map((match) => Number(match[1]));
}

/**
 * A playlist without the tag gives NaN, which fails the comparisons below.
 */
const mediaSequence = (text: string) => Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(text)?.[1]);

describe("the demo's live playlist", () => {
  it("offers the newest complete segments and slides one segment per segment length", () => {
    // Ten milliseconds into slot 1,000, so the newest complete segment is 999 and the window runs
    // from 994 to 999.
    const now = 1_000 * segmentMs + 10;
    const first = livePlaylist(now);
    expect(sequences(first)).toEqual(
      Array.from({ length: windowSegments }, (_, i) => 1_000 - windowSegments + i),
    );
    expect(mediaSequence(first)).toBe(sequences(first)[0]);
    expect(mediaSequence(livePlaylist(now + segmentMs))).toBe(mediaSequence(first) + 1);
    // 1,990 ms into the same slot, just before the window slides.
    expect(mediaSequence(livePlaylist(now + segmentMs - 20))).toBe(mediaSequence(first));
  });

  it("starts at segment 0 in the channel's first seconds", () => {
    // At six seconds the newest segment is 2; the window would begin at -3 but is held at 0, so it
    // is shorter than usual.
    expect(sequences(livePlaylist(3 * segmentMs))).toEqual([0, 1, 2]);
  });
});

describe("the channel's timeline", () => {
  const recorded = (language: "es" | "en", index: number) =>
    readFileSync(new URL(`./stream/${language}/480p/segment-${index}.mpegts`, import.meta.url));
  const served = (language: "es" | "en", sequence: number) =>
    shiftTimestamps(recorded(language, recordedSegment(sequence)), timestampOffset(sequence));

  // Segment 29 plays recording 5 with an offset of 48 seconds and segment 30 plays recording 0
  // with 60, so the pair spans the restart. Segments 26 and 27 share one pass and one offset.
  it.each([
    ["Spanish, across a restart of the loop", "es", 5 * segmentCount - 1],
    ["English, across a restart of the loop", "en", 7 * segmentCount - 1],
    ["Spanish, within one pass", "es", 4 * segmentCount + 2],
  ] as const)("runs on by one segment per segment: %s", (_, language, sequence) => {
    // A segment with no video timestamp becomes NaN, so the check fails instead of passing
    // unnoticed.
    const here = firstPresentationTime(served(language, sequence)) ?? Number.NaN;
    const next = firstPresentationTime(served(language, sequence + 1)) ?? Number.NaN;
    // One decimal place allows a difference of less than 0.05 seconds.
    expect((next - here) / clockTicksPerSecond).toBeCloseTo(segmentSeconds, 1);
  });

  it("leaves everything but the clock as recorded", () => {
    const original = recorded("en", 2);
    const shifted = shiftTimestamps(original, 5 * clockTicksPerSecond);
    expect(shifted.length).toBe(original.length);
    const differing = [...original].filter((byte, index) => shifted[index] !== byte).length;
    expect(differing).toBeGreaterThan(0);
    expect(differing / original.length).toBeLessThan(0.05);
    // A negative shift wraps within the 33-bit clock, so moving back by the same amount must
    // restore each byte.
    expect(shiftTimestamps(shifted, -5 * clockTicksPerSecond).equals(original)).toBe(true);
  });
});
