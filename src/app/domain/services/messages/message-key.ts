import type es from "./es.ts";
import type esAbout from "./es-about.ts";

/** The keys of the about screen's long texts, which load with that screen. */
export type AboutMessageKey = keyof typeof esAbout;

/** Every key of the catalogue: the Spanish keys plus the one text only English has. */
export type MessageKey = keyof typeof es | AboutMessageKey | "termspart1";

/** The keys of the texts the app has from its start. */
export type StartMessageKey = Exclude<MessageKey, AboutMessageKey>;

declare module "../../../../framework/translations.ts" {
  interface TranslationKeys extends Readonly<Record<MessageKey, true>> {}
}
