import type { MessageKey } from "../../../domain/services/messages/index.ts";
import { Assets } from "../../utils/assets.ts";

/** One destination of the main screen; its index is the pager's page. */
export interface DestinationItem {
  readonly labelKey: MessageKey;
  /** A one-colour picture, tinted by the view (on-surface, or primary when selected). */
  readonly icon: string;
}

export const liveDestination = 2;
export const lastMinuteDestination = 3;

/** The five destinations, in page order; colours come from the theme's CSS variables. */
export function getDestinationItems(): readonly DestinationItem[] {
  return [
    { labelKey: "home", icon: Assets.iconHome },
    { labelKey: "search", icon: Assets.iconSearch },
    { labelKey: "live", icon: Assets.iconLive },
    { labelKey: "lastMinute", icon: Assets.iconLastMinute },
    { labelKey: "settings", icon: Assets.iconSettings },
  ];
}
