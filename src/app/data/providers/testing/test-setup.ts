// Start-up pieces the client reads, set up directly for unit and HTTP tests: the current
// language (through a registered TranslationService) and the configured base URLs.
import { registry } from "../../../../framework/registry.ts";
import { AppConfig } from "../../../domain/api/app-config.ts";
import { InMemorySettingsBox } from "../../../domain/services/in-memory-settings-box.ts";
import { TranslationService } from "../../../domain/services/translation-service.ts";

export function selectLanguage(languageCode: string): void {
  registry.delete(TranslationService, { force: true });
  const service = new TranslationService(new InMemorySettingsBox(), { languageCode });
  registry.put(service, { permanent: true });
}

export function configureBaseUrls(es: string, en: string): void {
  AppConfig.load(`BASE_URL_ES=${es}\nBASE_URL_EN=${en}\nPOSTS=/posts\nOPINION=/opinions\n`);
}
