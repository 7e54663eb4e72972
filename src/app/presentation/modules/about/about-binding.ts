import { type Binding, navigator, registry } from "../../../../framework/index.ts";
import { type AboutArguments, AboutController } from "./about-controller.ts";

export class AboutBinding implements Binding {
  dependencies(): void {
    registry.put(new AboutController(navigator.arguments<AboutArguments>() ?? {}));
  }
}
