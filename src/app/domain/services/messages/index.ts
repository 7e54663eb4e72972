import en from "./en.ts";
import es from "./es.ts";
import type { MessageKey } from "./message-key.ts";

export type { MessageKey };

/** A language's texts by key. */
export type MessageMap = Readonly<Partial<Record<MessageKey, string>>>;

/** The catalogue by language code, Spanish first: the settings screen offers them in this order. */
export const messages: Readonly<Record<"es" | "en", MessageMap>> = { es, en };
