// The reader's motion preference, for controllers that choose between an animation and an
// instant change. Read through here rather than from the platform, as with AppInfo.
import { activePlatform } from "../../../platform/active-platform.ts";

export const Motion = {
  reduced(): boolean {
    return activePlatform().motion.reduced();
  },
} as const;
