// Makes the demo's live channel: for each language a short test pattern with a tone, cut
// into two-second MPEG-TS segments in three renditions. The output is committed, so ffmpeg
// is needed only to run this again (npx tsx demo/live/generate-test-stream.ts).
import { spawnSync } from "node:child_process";
import { mkdirSync, readdirSync, rmSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  type ChannelLanguage,
  channelLanguages,
  renditions,
  segmentCount,
  segmentSeconds,
} from "./live-channel-layout.ts";

/**
 * Resolved from this module's own address, so the output lands in the same place whatever the
 * working directory is.
 */
const streamFolder = fileURLToPath(new URL("./stream/", import.meta.url));
const frameRate = 25;

/** Each language has its own picture, caption and pitch, so a viewer sees which one plays. */
const looks: Readonly<Record<ChannelLanguage, { pattern: string; caption: string; hz: number }>> = {
  es: { pattern: "testsrc2", caption: "QUELVAR · EN DIRECTO · ES", hz: 440 },
  en: { pattern: "smptehdbars", caption: "QUELVAR · LIVE · EN", hz: 660 },
};

/**
 * The keys must cover every entry of renditions, since encode looks each one up. Widths and
 * heights stay even because yuv420p halves both for colour: 480 lines at 16:9 would be 853.3 wide,
 * hence 854.
 */
const sizes = {
  hd: { width: 1280, height: 720, videoKbps: 360 },
  "480p": { width: 854, height: 480, videoKbps: 180 },
  "360p": { width: 640, height: 360, videoKbps: 110 },
} as const;

/**
 * Position and size are ffmpeg expressions, so the caption scales with the picture: "h/13" is
 * about 55 pixels at 720 lines and 27 at 360. The text goes between single quotes unchanged, so it
 * must not contain one.
 */
function caption(text: string, y: string, size: string): string {
  return `drawtext=font='DejaVu Sans':fontcolor=white:box=1:boxcolor=black@0.6:boxborderw=12:fontsize=${size}:x=(w-tw)/2:y=${y}:text='${text}'`;
}

function encode(language: ChannelLanguage, rendition: keyof typeof sizes): void {
  const look = looks[language];
  const size = sizes[rendition];
  const folder = join(streamFolder, language, rendition);
  // Emptied first, so segments from an earlier, longer run neither stay behind nor count in the
  // total at the end.
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  const seconds = segmentCount * segmentSeconds;
  // One filter chain: the test pattern, then the two captions drawn over it. In the second, the
  // backslash reaches ffmpeg and keeps the colon from ending the text option.
  const video = [
    `${look.pattern}=size=${size.width}x${size.height}:rate=${frameRate}:duration=${seconds}`,
    caption(`${look.caption} · ${rendition}`, "h*0.12", "h/13"),
    caption("%{pts\\:hms}", "h*0.78", "h/14"),
  ].join(",");
  // A segment can start only at a keyframe, so keyframes are fixed at every 25 × 2 = 50 frames and
  // scene-cut ones are turned off; otherwise the cuts would drift from two seconds. Numbering
  // starts at 0, which gives the segment-0 to segment-5 that recordedSegment picks from. The
  // arguments go to ffmpeg as an array without a shell, so spaces and quotes need no further
  // quoting.
  const args = [
    ...["-hide_banner", "-loglevel", "error", "-y"],
    ...["-f", "lavfi", "-i", video],
    ...["-f", "lavfi", "-i", `sine=frequency=${look.hz}:beep_factor=2:duration=${seconds}`],
    ...["-c:v", "libx264", "-preset", "slow", "-profile:v", "main", "-pix_fmt", "yuv420p"],
    ...[
      "-b:v",
      `${size.videoKbps}k`,
      "-maxrate",
      `${size.videoKbps}k`,
      "-bufsize",
      `${size.videoKbps * 2}k`,
    ],
    ...[
      "-g",
      String(frameRate * segmentSeconds),
      "-keyint_min",
      String(frameRate * segmentSeconds),
      "-sc_threshold",
      "0",
    ],
    ...["-c:a", "aac", "-b:a", "32k", "-ac", "1", "-ar", "44100"],
    ...["-f", "hls", "-hls_time", String(segmentSeconds), "-hls_list_size", "0"],
    ...["-hls_segment_filename", join(folder, "segment-%d.mpegts"), join(folder, "encoded.m3u8")],
  ];
  const result = spawnSync("ffmpeg", args, { stdio: "inherit" });
  // The status is null when ffmpeg could not be started or was killed, so this comparison covers
  // those cases too.
  if (result.status !== 0) throw new Error(`ffmpeg failed for ${language} ${rendition}`);
  // The server writes its own sliding playlist, so ffmpeg's is dropped.
  rmSync(join(folder, "encoded.m3u8"));
}

for (const language of channelLanguages)
  for (const rendition of renditions) encode(language, rendition);

/**
 * Each encode blocks until ffmpeg ends, so the files are complete when they are measured.
 */
let bytes = 0;
for (const language of channelLanguages)
  for (const rendition of renditions)
    for (const name of readdirSync(join(streamFolder, language, rendition)))
      bytes += statSync(join(streamFolder, language, rendition, name)).size;
console.log(`Test stream written to ${streamFolder}: ${(bytes / 1024 / 1024).toFixed(2)} MB`);
