/*
 * Puts a fresh StartController into the registry each time `dependencies()` runs.
 */
import { type Binding, registry } from "../../../../framework/index.ts";
import { StartController } from "./start-controller.ts";

export const StartBinding: Binding = {
  dependencies(): void {
    registry.put(new StartController());
  },
};
