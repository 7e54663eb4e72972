// The device services for tests and tools that run the app's start-up headless: the
// configuration comes as text, the store writes real files in `folder`, the network is
// taken as present and probed for real.
import { join } from "node:path";
import { fixedBrightness } from "./brightness-source.ts";
import { type ConnectionKind, steadyConnectivity } from "./connectivity-source.ts";
import { CrashReporter } from "./crash-reporter.ts";
import { NodeFiles } from "./files/node-files.ts";
import type { LocaleCodes } from "./locale-codes.ts";
import { fixedMotion } from "./motion-preference.ts";
import { fileCrashLog } from "./node-crash-log.ts";
import type { Platform } from "./platform.ts";
import { httpReachabilityProbe } from "./reachability-probe.ts";

export interface NodePlatformOptions {
  readonly configText: string;
  readonly folder: string;
  readonly locale?: LocaleCodes;
  readonly dark?: boolean;
  readonly reducedMotion?: boolean;
  readonly connection?: readonly ConnectionKind[];
  readonly appVersion?: string;
}

export function createNodePlatform(options: NodePlatformOptions): Platform {
  const locale = options.locale ?? { languageCode: "es", countryCode: "ES" };
  return {
    loadConfigText: async () => options.configText,
    documentsFiles: () => new NodeFiles(options.folder),
    deviceLocale: () => locale,
    brightness: fixedBrightness(options.dark ?? false),
    motion: fixedMotion(options.reducedMotion ?? false),
    connectivity: steadyConnectivity(options.connection ?? ["ethernet"]),
    reachability: httpReachabilityProbe(),
    crashReporter: new CrashReporter(fileCrashLog(join(options.folder, "crashes.json"))),
    installCrashHandlers: () => {},
    appVersion: () => options.appVersion ?? "1.0.0",
    startOfflineShell: () => {},
  } satisfies Platform;
}
