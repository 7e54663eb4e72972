import { action, makeObservable, observableRef } from "mobx";
import type { ReactNode } from "react";

export type OverlayKind = "dialog" | "sheet";

export type OverlayRender<T> = (close: (result?: T) => void) => ReactNode;

export interface OverlayOptions {
  /** Escape, a tap on the barrier and the system back close it without a result. */
  readonly dismissible?: boolean;
  /** Sheets only: a drag handle on a panel of the page colour, dragged down to close. */
  readonly dragHandle?: boolean;
  /** Sheets only: the panel's greatest width in CSS pixels. */
  readonly maxWidth?: number;
  /** The name assistive technology reads for the dialog or sheet. */
  readonly label?: string;
}

export interface Overlay {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly dismissible: boolean;
  readonly dragHandle: boolean;
  readonly maxWidth: number | undefined;
  readonly label: string | undefined;
  readonly content: ReactNode;
  close(result?: unknown): void;
}

/**
 * The modal layers above the routes, newest last. Each one settles its promise exactly once:
 * with the result given to `close`, or with undefined when dismissed.
 */
export class OverlayStack {
  items: readonly Overlay[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<OverlayStack, "remove">(this, {
      items: observableRef,
      open: action,
      remove: action,
    });
  }

  get top(): Overlay | undefined {
    return this.items.at(-1);
  }

  open<T>(
    kind: OverlayKind,
    render: OverlayRender<T>,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close = (result?: T): void => {
        if (this.remove(id)) resolve(result);
      };
      const overlay: Overlay = {
        id,
        kind,
        dismissible: options.dismissible ?? true,
        dragHandle: options.dragHandle ?? false,
        maxWidth: options.maxWidth,
        label: options.label,
        content: render(close),
        close: (result) => close(result as T),
      };
      this.items = [...this.items, overlay];
    });
  }

  /** Closes the newest overlay with `result`; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = this.top;
    top?.close(result);
    return top !== undefined;
  }

  /**
   * The system back: closes the newest overlay if it may be dismissed. An overlay that may not
   * (a busy indicator) still takes the back, so the route beneath it stays where it is.
   */
  handleBack(): boolean {
    const top = this.top;
    if (top?.dismissible) top.close(undefined);
    return top !== undefined;
  }

  private remove(id: number): boolean {
    const before = this.items.length;
    this.items = this.items.filter((item) => item.id !== id);
    return this.items.length < before;
  }
}

/** The app's one stack of dialogs and sheets. */
export const overlays = new OverlayStack();
