/*
 * Starts the shared harness page server on the store's own test page.
 */
import { type HarnessServer, startHarnessPage } from "./harness-page-server.ts";

export type { HarnessServer };

export function startStoreHarness(): Promise<HarnessServer> {
  return startHarnessPage({ page: "store.html", outFolder: "harness" });
}
