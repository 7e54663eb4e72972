// Compiled into test builds only (Vite mode "e2e"): lets browser tests drive what no screen
// offers yet, through the same services the screens use.
import { navigator, registry } from "../framework/index.ts";
import { ConnectivityService } from "./domain/services/connectivity-service.ts";
import { DarkModeService } from "./domain/services/dark-mode-service.ts";
import { type ChosenLocale, TranslationService } from "./domain/services/translation-service.ts";

export interface TestHooks {
  toggleDarkMode(): Promise<void>;
  setLanguage(locale: ChosenLocale): Promise<void>;
  push(route: string, args?: unknown): void;
  /** Whether the connectivity service has found the internet (repositories go remote). */
  isConnected(): boolean;
  appVersion(): string;
}

declare global {
  interface Window {
    quelvarTest?: TestHooks;
  }
}

export function installTestHooks(): void {
  window.quelvarTest = {
    toggleDarkMode: () => registry.find(DarkModeService).toogleDarkMode(),
    setLanguage: (locale) => registry.find(TranslationService).setLanguage(locale),
    push: (route, args) => void navigator.push(route, args),
    isConnected: () => ConnectivityService.instance.isConnected,
    appVersion: () => __APP_VERSION__,
  };
}
