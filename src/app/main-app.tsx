// The root listens to "darkMode" alone. A theme change rewrites the CSS variables on the
// document, so every screen restyles at once while the navigator and its mounted routes
// stay exactly where they are.
import "./presentation/themes/fonts.ts";
import "./presentation/themes/tokens.css";
import "./main-app.css";
import { observer } from "mobx-react-lite";
import { type MouseEvent, useLayoutEffect, useState, useSyncExternalStore } from "react";
import {
  NavigatorView,
  NoticesView,
  navigator,
  OverlayHost,
  registry,
  translations,
  windowHistory,
} from "../framework/index.ts";
import { AppRoutes } from "./app-routes.ts";
import { fallbackLocale, TranslationService } from "./domain/services/translation-service.ts";
import { GlobalBindings } from "./global-bindings.ts";
import { applyTheme } from "./presentation/themes/app-theme.ts";
import { writeFirstPaintMirror } from "./presentation/themes/first-paint-mirror.ts";
import { Common } from "./presentation/utils/common.tsx";
import { UpdateNotice } from "./presentation/utils/widgets/update-notice.tsx";
import { store } from "./store/index.ts";

export const appTitle = "Quelvar";

function startNavigator(): void {
  const translation = registry.find(TranslationService);
  translations.configure({
    messages: translation.messages,
    locale: translation.locale,
    fallbackLocale,
  });
  navigator.configure({
    routes: AppRoutes.pages,
    initialRoute: AppRoutes.initialRoute,
    initialBinding: new GlobalBindings(),
    history: windowHistory(),
  });
  if (import.meta.env.MODE === "e2e")
    void import("./test-hooks.ts").then((m) => m.installTestHooks());
}

function subscribeDarkMode(onChange: () => void): () => void {
  return store.box("settings").listen(["darkMode"], onChange);
}

function readDarkMode(): boolean {
  return store.box("settings").get("darkMode", false) === true;
}

/** Taps on these are a control's own: they never hide the keyboard on their way up. */
const controls =
  'a[href], button, input, textarea, select, label, [contenteditable], [role="button"], [role="tab"], [role="switch"]';

/** A tap no control consumed lands outside any text field, so the on-screen keyboard goes. */
function dismissKeyboardOnTap(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target;
  if (event.defaultPrevented || (target instanceof Element && target.closest(controls))) return;
  Common.dismissKeyboard();
}

export const MainApp = observer(function MainApp() {
  useState(startNavigator);
  const isDark = useSyncExternalStore(subscribeDarkMode, readDarkMode);
  const textLanguage = registry.find(TranslationService).textLanguageCode;
  useLayoutEffect(() => applyTheme(isDark), [isDark]);
  useLayoutEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = textLanguage;
  }, [textLanguage]);
  useLayoutEffect(
    () => writeFirstPaintMirror({ dark: isDark, lang: textLanguage }),
    [isDark, textLanguage],
  );
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a passive catch-all, not a control
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboard users leave a field with Tab
    <div className="main-app" onClick={dismissKeyboardOnTap}>
      <NavigatorView />
      <OverlayHost />
      <NoticesView />
      <UpdateNotice />
    </div>
  );
});
