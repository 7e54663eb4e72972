import {
  type OverlayOptions,
  type OverlayRender,
  type OverlayStack,
  overlays,
} from "./overlay-stack.ts";

/** Modal bottom sheets; `open` settles with the sheet's result. */
export class Sheets {
  constructor(private readonly stack: OverlayStack = overlays) {}

  open<T>(render: OverlayRender<T>, options?: OverlayOptions): Promise<T | undefined> {
    return this.stack.open("sheet", render, options);
  }

  get isOpen(): boolean {
    return this.stack.items.some((item) => item.kind === "sheet");
  }
}

export const sheets = new Sheets();
