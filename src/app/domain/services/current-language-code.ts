import { registry } from "../../../framework/registry.ts";
import { TranslationService } from "./translation-service.ts";

/** The language code of the app's locale right now, for choosing base URLs and cache keys. */
export function currentLanguageCode(): string {
  return registry.find(TranslationService).languageCode;
}
