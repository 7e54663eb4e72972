import type es from "./es.ts";

/** Every key of the catalogue: the Spanish keys plus the one text only English has. */
export type MessageKey = keyof typeof es | "termspart1";

declare module "../../../../framework/translations.ts" {
  interface TranslationKeys extends Readonly<Record<MessageKey, true>> {}
}
