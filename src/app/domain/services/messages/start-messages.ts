import en from "./en.ts";
import es from "./es.ts";
import type { MessageMap } from "./index.ts";

export type MessageCatalogue = Readonly<Record<"es" | "en", MessageMap>>;

/** The texts every screen may show from the start, Spanish first: settings offers them so. */
export const startMessages: MessageCatalogue = { es, en };

/** The about screen's long texts, fetched when that screen first opens. */
export async function aboutMessages(): Promise<MessageCatalogue> {
  const [esAbout, enAbout] = await Promise.all([import("./es-about.ts"), import("./en-about.ts")]);
  return { es: esAbout.default, en: enAbout.default };
}
