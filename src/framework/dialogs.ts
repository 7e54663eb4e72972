import {
  type OverlayOptions,
  type OverlayRender,
  type OverlayStack,
  overlays,
} from "./overlay-stack.ts";

/** Modal dialogs centred over a barrier; `open` settles with the dialog's result. */
export class Dialogs {
  constructor(private readonly stack: OverlayStack = overlays) {}

  open<T>(render: OverlayRender<T>, options?: OverlayOptions): Promise<T | undefined> {
    return this.stack.open("dialog", render, options);
  }

  get isOpen(): boolean {
    return this.stack.items.some((item) => item.kind === "dialog");
  }
}

export const dialogs = new Dialogs();
