// The three embed views differ only in their channel, their first height and how a
// reported height becomes the view's height; everything else they share.

export type EmbedChannelName = "ExtendeTweeter" | "ExtendeIntragram" | "ExtendeFacebook";

export interface EmbedKind {
  readonly channel: EmbedChannelName;
  /** The content height before the page reports one. */
  readonly startHeight: number;
  /** The content height a reported height stands for. */
  takeReported(reported: number): number;
  /** Extra height of the view over its content. */
  readonly extraHeight: number;
}

export const tweetEmbed: EmbedKind = {
  channel: "ExtendeTweeter",
  startHeight: 0,
  takeReported: (reported) => reported,
  extraHeight: 10,
};

export const instagramEmbed: EmbedKind = {
  channel: "ExtendeIntragram",
  startHeight: 450,
  takeReported: (reported) => (reported < 100 ? 450 : reported),
  extraHeight: 40,
};

export const facebookEmbed: EmbedKind = {
  channel: "ExtendeFacebook",
  startHeight: 500,
  takeReported: (reported) => reported,
  extraHeight: 0,
};

/**
 * The height a channel message carries, or undefined when the message is not this
 * channel's: pages post `{ channel, message }` with the height as text, and anything else
 * (another channel, a missing or non-numeric message, a negative or endless number) is
 * ignored.
 */
export function reportedHeight(data: unknown, channel: EmbedChannelName): number | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const { channel: name, message } = data as { channel?: unknown; message?: unknown };
  if (name !== channel || typeof message !== "string" || message.trim() === "") return undefined;
  const height = Number(message);
  return Number.isFinite(height) && height >= 0 ? height : undefined;
}
