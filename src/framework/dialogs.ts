import { OverlayLayer } from "./overlay-layer.ts";
import { type OverlayStack, overlays } from "./overlay-stack.ts";

/** Modal dialogs centred over a barrier. */
export class Dialogs extends OverlayLayer {
  constructor(stack: OverlayStack = overlays) {
    super("dialog", stack);
  }
}

export const dialogs = new Dialogs();
