/*
 * Provides one shared layer of "sheet" overlays, on the common stack unless another is given.
 */
import { OverlayLayer } from "./overlay-layer.ts";
import { type OverlayStack, overlays } from "./overlay-stack.ts";

/** Modal bottom sheets. */
export class Sheets extends OverlayLayer {
  constructor(stack: OverlayStack = overlays) {
    super("sheet", stack);
  }
}

export const sheets = new Sheets();
