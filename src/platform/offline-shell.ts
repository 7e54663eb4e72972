// Registers the service worker of production builds. A failed registration only costs the
// offline start, so it is logged and the app goes on.
import { errorLog } from "../framework/log.ts";

export function registerOfflineShell(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  navigator.serviceWorker.register("/sw.js").catch((error: unknown) => {
    errorLog("The offline shell could not be installed:", error);
  });
}
