/*
 * Puts the onboarding controller into the registry, giving it the "settings" box of the app's
 * store.
 */
import { type Binding, registry } from "../../../../framework/index.ts";
import { store } from "../../../store/index.ts";
import { OnboardingController } from "./onboarding-controller.ts";

export class OnboardingBinding implements Binding {
  dependencies(): void {
    registry.put(new OnboardingController({ settings: store.box("settings") }));
  }
}
