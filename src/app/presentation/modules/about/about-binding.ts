/*
 * Builds the about screen's controller from the navigator's arguments and registers it for the
 * view to find by class.
 */
import { type Binding, navigator, registry } from "../../../../framework/index.ts";
import { type AboutArguments, AboutController } from "./about-controller.ts";

export class AboutBinding implements Binding {
  dependencies(): void {
    const args = navigator.arguments<unknown>();
    registry.put(new AboutController(isArgumentMap(args) ? args : {}));
  }
}

/**
 * typeof null is "object" too, hence the separate check; a rejected value becomes {}, which shows
 * no section.
 */
function isArgumentMap(value: unknown): value is AboutArguments {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
