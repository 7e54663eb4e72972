/*
 * Registers the splash controller with the app's store, version source and home prefetch;
 * registering also starts the data check through onInit. The clock, navigation and preloading fall
 * back to the controller's defaults.
 */
import { type Binding, registry } from "../../../../framework/index.ts";
import { store } from "../../../store/index.ts";
import { AppInfo } from "../../utils/app-info.ts";
import { startHomePrefetch } from "../home/start-home-prefetch.ts";
import { SplashController } from "./splash-controller.ts";

export class SplashBinding implements Binding {
  dependencies(): void {
    registry.put(
      new SplashController({
        settings: store.box("settings"),
        boxes: store,
        appVersion: () => AppInfo.appVersion(),
        onDataReady: startHomePrefetch,
      }),
    );
  }
}
