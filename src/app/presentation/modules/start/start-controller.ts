/*
 * Passes language changes to the translation service and keeps no copy of the choice, so
 * `languageCode` reads the service's current value.
 */
import { Controller, navigator, registry } from "../../../../framework/index.ts";
import { TranslationService } from "../../../domain/services/translation-service.ts";

export type StartLanguage = "es" | "en";

const locales = {
  es: { languageCode: "es", countryCode: "ES" },
  en: { languageCode: "en", countryCode: "US" },
} as const;

/** The temporary first screen: switches the language and opens a second page. */
export class StartController extends Controller {
  /**
   * Looked up during construction, so TranslationService must be registered before this controller
   * is created.
   */
  private readonly translation = registry.find(TranslationService);

  get languageCode(): string {
    return this.translation.languageCode;
  }

  selectLanguage(language: StartLanguage): Promise<void> {
    return this.translation.setLanguage(locales[language]);
  }

  openInfo(): void {
    void navigator.push("/start-info");
  }
}
