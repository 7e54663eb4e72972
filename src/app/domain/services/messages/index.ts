import enAbout from "./en-about.ts";
import esAbout from "./es-about.ts";
import type { MessageKey } from "./message-key.ts";
import { startMessages } from "./start-messages.ts";

export type { MessageKey };

/** A language's texts by key. */
export type MessageMap = Readonly<Partial<Record<MessageKey, string>>>;

/**
 * The whole catalogue by language code, Spanish first. The app starts with `startMessages`
 * and adds the about screen's texts when that screen opens.
 */
export const messages: Readonly<Record<"es" | "en", MessageMap>> = {
  es: { ...startMessages.es, ...esAbout },
  en: { ...startMessages.en, ...enAbout },
};
