/*
 * Gathers the browser's versions of the device services into one Platform object for the start-up.
 * Some services are built during the call, while others are functions that do their work only when
 * the start-up calls them.
 */
import { mediaQueryBrightness } from "./brightness-source.ts";
import { loadConfigAsset } from "./config-asset.ts";
import { browserConnectivity } from "./connectivity-source.ts";
import { installWindowCrashHandlers } from "./crash-handlers.ts";
import { localStorageCrashLog } from "./crash-log.ts";
import { CrashReporter } from "./crash-reporter.ts";
import { deviceLocale } from "./device-locale.ts";
import { OpfsFiles } from "./files/opfs-files.ts";
import { mediaQueryMotion } from "./motion-preference.ts";
import { registerOfflineShell } from "./offline-shell.ts";
import type { Platform } from "./platform.ts";
import { httpReachabilityProbe } from "./reachability-probe.ts";

/** The device services of a browser. Built lazily: importing it in Node must not touch `window`. */
export function createBrowserPlatform(): Platform {
  return {
    loadConfigText: () => loadConfigAsset(),
    // Each call makes a new OpfsFiles, so a caller that needs one shared instance must keep it.
    documentsFiles: () => new OpfsFiles(),
    deviceLocale,
    brightness: mediaQueryBrightness(),
    motion: mediaQueryMotion(),
    connectivity: browserConnectivity(),
    reachability: httpReachabilityProbe(),
    crashReporter: new CrashReporter(localStorageCrashLog()),
    // The uninstall function is dropped here, so handlers installed this way stay for the life of
    // the page.
    installCrashHandlers: (reporter) => void installWindowCrashHandlers(reporter),
    appVersion: () => __APP_VERSION__,
    startOfflineShell: registerOfflineShell,
  } satisfies Platform;
}
