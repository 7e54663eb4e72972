// The live stream's quality. Each member names the folder of its playlist on the live host
// and the message key of its label on the live screen.
import type { MessageKey } from "../../domain/services/messages/index.ts";

export const QualityVideo = {
  higth: "higth",
  middle: "middle",
  low: "low",
} as const;

export type QualityVideo = (typeof QualityVideo)[keyof typeof QualityVideo];

/** In the order the live screen offers them. */
export const qualityVideoChoices: readonly QualityVideo[] = [
  QualityVideo.low,
  QualityVideo.middle,
  QualityVideo.higth,
];

const pathPieces: Readonly<Record<QualityVideo, string>> = {
  higth: "hd",
  middle: "480p",
  low: "360p",
};

const labelKeys: Readonly<Record<QualityVideo, MessageKey>> = {
  higth: "hight",
  middle: "middle",
  low: "low",
};

/** The folder of the quality's playlist: "hd", "480p" or "360p". */
export function qualityPathPiece(quality: QualityVideo): string {
  return pathPieces[quality];
}

export function qualityLabelKey(quality: QualityVideo): MessageKey {
  return labelKeys[quality];
}

/** The printed form, e.g. "QualityVideo.middle". */
export function qualityVideoText(quality: QualityVideo): string {
  return `QualityVideo.${quality}`;
}
