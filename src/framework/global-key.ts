/**
 * Names one element on screen so that code outside the view can find it (for example to
 * scroll it into view). The view hands the element over with `attach`, a ref callback.
 */
export class GlobalKey {
  private static created = 0;
  readonly id = ++GlobalKey.created;
  private element: Element | null = null;

  get currentElement(): Element | null {
    return this.element;
  }

  readonly attach = (element: Element | null): void => {
    this.element = element;
  };

  toString(): string {
    return `[GlobalKey#${this.id}]`;
  }
}
