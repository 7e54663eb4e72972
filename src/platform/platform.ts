// Every device service the start-up and the services need, behind one interface. The
// browser and Node implementations are each checked against it with `satisfies`, so a
// native shell later replaces this object and nothing else.
import type { StoreFiles } from "../app/store/store-files.ts";
import type { BrightnessSource } from "./brightness-source.ts";
import type { ConnectivitySource } from "./connectivity-source.ts";
import type { CrashReporter } from "./crash-reporter.ts";
import type { LocaleCodes } from "./locale-codes.ts";
import type { AppUpdateListener } from "./offline-shell.ts";
import type { ReachabilityProbe } from "./reachability-probe.ts";

export interface Platform {
  /** The text of the ".env" configuration asset. */
  loadConfigText(): Promise<string>;
  /** The application-documents folder the store keeps its boxes in. */
  documentsFiles(): StoreFiles;
  deviceLocale(): LocaleCodes;
  readonly brightness: BrightnessSource;
  readonly connectivity: ConnectivitySource;
  readonly reachability: ReachabilityProbe;
  readonly crashReporter: CrashReporter;
  /** Hooks the reporter to the errors nothing else catches. */
  installCrashHandlers(reporter: CrashReporter): void;
  appVersion(): string;
  /**
   * Installs what lets the app start without a network (the browser's service worker);
   * `onUpdate` hears of each new version that waits for the reader's consent.
   */
  startOfflineShell(onUpdate?: AppUpdateListener): void;
}
