import { type Binding, registry } from "../../../../framework/index.ts";
import { Motion } from "../../utils/motion.ts";
import { HomeController } from "../home/home-controller.ts";
import { LastMinuteController } from "../last-minute/last-minute-controller.ts";
import { LiveController } from "../live/live-controller.ts";
import { MySearchController } from "../search/my-search-controller.ts";
import { SettingsController } from "../settings/settings-controller.ts";
import { LayoutController } from "./layout-controller.ts";

/** In dependency order: each controller finds the ones registered before it. */
export const LayoutBinding: Binding = {
  dependencies(): void {
    registry.put(new LiveController());
    const layout = new LayoutController({ reducedMotion: () => Motion.reduced() });
    // The first form is known before the main screen is first drawn.
    layout.applyWindowWidth(window.innerWidth);
    registry.put(layout);
    registry.put(new HomeController());
    registry.put(new MySearchController());
    registry.put(new LastMinuteController());
    registry.put(new SettingsController());
  },
};
