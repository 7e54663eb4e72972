// Which section tab is current, and a strip to keep it in view. Selection itself lives in the
// tab models; this only follows it, as a tab bar's controller does.
import { action, makeObservable, observable } from "mobx";

export type TabStrip = Pick<HTMLElement, "scrollLeft" | "clientWidth" | "children" | "scrollTo">;

export class TabController {
  index = 0;
  private strip: TabStrip | null = null;

  constructor(readonly length: number) {
    makeObservable(this, { index: observable, animateTo: action });
  }

  readonly attach = (strip: TabStrip | null): void => {
    this.strip = strip;
  };

  /** Makes `index` current and scrolls the strip just enough to show its tab whole. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length) throw new RangeError(`No tab ${index}`);
    this.index = index;
    const strip = this.strip;
    const tab = strip?.children[index];
    if (!strip || !(tab instanceof HTMLElement)) return;
    const left = tab.offsetLeft;
    const right = left + tab.offsetWidth;
    const { scrollLeft, clientWidth } = strip;
    if (left < scrollLeft) strip.scrollTo({ left, behavior: "smooth" });
    else if (right > scrollLeft + clientWidth)
      strip.scrollTo({ left: right - clientWidth, behavior: "smooth" });
    // Already in view: stay, and end a glide towards an earlier tab that would carry it away.
    else strip.scrollTo({ left: scrollLeft });
  }

  dispose(): void {
    this.strip = null;
  }
}
