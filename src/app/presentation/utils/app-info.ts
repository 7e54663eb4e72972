// The app-info service: the version the app was built as. Screens read it here rather
// than from the platform, so a native shell's adapter is the only thing that changes.
import { activePlatform } from "../../../platform/active-platform.ts";

export const AppInfo = {
  async appVersion(): Promise<string> {
    return activePlatform().appVersion();
  },
} as const;
