// The start-up sequence, in a fixed order: later steps read what earlier ones set up
// (the services read "settings", the API client reads the language). Nothing here catches:
// a failing step stops the start and the entry shows why.
import { registry } from "../framework/registry.ts";
import { setActivePlatform } from "../platform/active-platform.ts";
import { createBrowserPlatform } from "../platform/browser-platform.ts";
import type { CrashReporterOptions } from "../platform/crash-reporter.ts";
import type { Platform } from "../platform/platform.ts";
import { registerPostAdapters } from "./data/models/response/post-adapters.ts";
import { AppConfig } from "./domain/api/app-config.ts";
import { currentLanguageCode } from "./domain/services/current-language-code.ts";
import { DarkModeService } from "./domain/services/dark-mode-service.ts";
import { TranslationService } from "./domain/services/translation-service.ts";
import { DateFormat } from "./presentation/utils/date-format.ts";
import { store } from "./store/index.ts";

/** Optional settings of the crash reporter; without a collector, crashes stay on the device. */
export const crashReporterKeys = {
  collectorUrl: "CRASH_COLLECTOR_URL",
  projectId: "CRASH_PROJECT_ID",
  apiKey: "CRASH_API_KEY",
} as const;

function crashReporterOptions(platform: Platform): CrashReporterOptions {
  const optional = (key: string): string | undefined =>
    AppConfig.has(key) ? AppConfig.get(key) : undefined;
  return {
    collectorUrl: optional(crashReporterKeys.collectorUrl),
    projectId: optional(crashReporterKeys.projectId),
    apiKey: optional(crashReporterKeys.apiKey),
    appVersion: platform.appVersion(),
  };
}

export const AppLogic = {
  async initialLogic(platform: Platform = createBrowserPlatform()): Promise<void> {
    setActivePlatform(platform);
    await Promise.all([
      platform.loadConfigText().then((text) => AppConfig.load(text)),
      Promise.resolve().then(() => store.init(platform.documentsFiles())),
    ]);
    const settings = await store.openBox("settings");
    await platform.crashReporter.init(crashReporterOptions(platform));
    platform.installCrashHandlers(platform.crashReporter);
    registry.put(new DarkModeService(settings, platform.brightness), { permanent: true });
    registry.put(new TranslationService(settings, platform.deviceLocale()), { permanent: true });
    DateFormat.setDefaultLocale(currentLanguageCode());
    registerPostAdapters(store);
  },
} as const;
