// Compiled into test builds only (Vite mode "e2e"): lets browser tests drive what no screen
// offers yet, through the same services the screens use.
import { navigator, registry } from "../framework/index.ts";
import { PostModel } from "./data/models/response/post-model.ts";
import { ConnectivityService } from "./domain/services/connectivity-service.ts";
import { DarkModeService } from "./domain/services/dark-mode-service.ts";
import { type ChosenLocale, TranslationService } from "./domain/services/translation-service.ts";
import { LayoutController } from "./presentation/modules/layout/layout-controller.ts";
import { store } from "./store/index.ts";

export interface TestHooks {
  toggleDarkMode(): Promise<void>;
  setLanguage(locale: ChosenLocale): Promise<void>;
  push(route: string, args?: unknown): void;
  /** Opens a post given as WordPress JSON on "/details-post". */
  openPost(json: unknown): void;
  /** Shows a post given as WordPress JSON in home's detail pane. */
  showInDetailPane(json: unknown): Promise<void>;
  putSetting(key: string, value: unknown): Promise<void>;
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
    openPost: (json) => void navigator.push("/details-post", PostModel.fromJson(json)),
    showInDetailPane: (json) =>
      registry.find(LayoutController).changeDetailsTwo(PostModel.fromJson(json)),
    putSetting: (key, value) => store.box("settings").put(key, value),
    isConnected: () => ConnectivityService.instance.isConnected,
    appVersion: () => __APP_VERSION__,
  };
}
