// The shape of the demo's live channel, shared by the stream generator and the server.

export const channelLanguages = ["es", "en"] as const;
export type ChannelLanguage = (typeof channelLanguages)[number];

/** The folder of each language's channel, as the app builds its playlist addresses. */
export const channelFolders: Readonly<Record<ChannelLanguage, string>> = {
  es: "mbliveMain",
  en: "mblivev3",
};

export const renditions = ["hd", "480p", "360p"] as const;
export type Rendition = (typeof renditions)[number];

/** The recorded loop: this many segments of this many seconds, played over and over. */
export const segmentCount = 6;
export const segmentSeconds = 2;
