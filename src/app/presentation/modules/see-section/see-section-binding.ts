/*
 * Registers the section list's controller, built from the current route's arguments, which may be
 * undefined.
 */
import { type Binding, navigator, registry } from "../../../../framework/index.ts";
import { type SeeSectionArguments, SeeSectionController } from "./see-section-controller.ts";

export class SeeSectionBinding implements Binding {
  dependencies(): void {
    registry.put(new SeeSectionController(navigator.arguments<SeeSectionArguments | undefined>()));
  }
}
