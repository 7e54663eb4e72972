// Registers the service worker of production builds and reports new versions. A new worker
// waits until the reader accepts it: the page is reloaded only on that answer, never by
// itself while someone reads. A failed registration only costs the offline start, so it is
// logged and the app goes on.
import { Workbox } from "workbox-window";
import { errorLog } from "../framework/log.ts";

/** A version of the app that is ready to take over. */
export interface AppUpdate {
  /** Activates it and reloads the page into it. */
  apply(): void;
}

export type AppUpdateListener = (update: AppUpdate) => void;

/** How often a long-open page asks whether a new version was published. */
const updateCheckMs = 60 * 60 * 1000;

export function registerOfflineShell(onUpdate: AppUpdateListener = () => {}): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  const workbox = new Workbox("/sw.js");
  let accepted = false;
  const update: AppUpdate = {
    apply() {
      accepted = true;
      // With no worker waiting (another tab already activated it), the new one is in charge.
      void navigator.serviceWorker.getRegistration().then((registration) => {
        if (registration?.waiting) workbox.messageSkipWaiting();
        else window.location.reload();
      });
    },
  };
  workbox.addEventListener("waiting", () => onUpdate(update));
  workbox.addEventListener("controlling", (event) => {
    if (accepted) window.location.reload();
    // Another tab took the new version: this one keeps reading until its reader accepts.
    else if (event.isUpdate) onUpdate({ apply: () => window.location.reload() });
  });
  workbox.register().catch((error: unknown) => {
    errorLog("The offline shell could not be installed:", error);
  });
  const check = (): void => {
    workbox.update().catch(() => undefined);
  };
  window.setInterval(check, updateCheckMs);
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") check();
  });
}
