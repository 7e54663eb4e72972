import { type Binding, registry } from "../../../../framework/index.ts";
import { SeeSectionController } from "./see-section-controller.ts";

export class SeeSectionBinding implements Binding {
  dependencies(): void {
    registry.put(new SeeSectionController());
  }
}
