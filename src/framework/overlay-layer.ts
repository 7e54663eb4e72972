import type { OverlayKind, OverlayOptions, OverlayRender, OverlayStack } from "./overlay-stack.ts";

/** One kind of modal layer on the shared overlay stack; `open` settles with its result. */
export class OverlayLayer {
  constructor(
    private readonly kind: OverlayKind,
    private readonly stack: OverlayStack,
  ) {}

  open<T>(render: OverlayRender<T>, options?: OverlayOptions): Promise<T | undefined> {
    return this.stack.open(this.kind, render, options);
  }

  get isOpen(): boolean {
    return this.stack.items.some((item) => item.kind === this.kind);
  }
}
