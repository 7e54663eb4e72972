// A horizontal strip that a desktop user can scroll too: a vertical wheel turns into a
// sideways scroll and the mouse can drag it, while a tap that was really a drag does not
// press the button under it. The strip tells CSS which of its ends cut tabs off.
import { type PointerEvent, useCallback, useRef, type WheelEvent } from "react";

/** A mouse drag shorter than this is still a click. */
const dragSlop = 6;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startScroll: number;
  moved: boolean;
}

export function markCutEnds(strip: HTMLElement): void {
  const end = strip.scrollWidth - strip.clientWidth;
  mark(strip, "cutStart", strip.scrollLeft > 1);
  mark(strip, "cutEnd", strip.scrollLeft < end - 1);
}

// Writing an unchanged value would still restyle the strip, in the middle of a frame.
function mark(strip: HTMLElement, key: "cutStart" | "cutEnd", cut: boolean): void {
  const value = String(cut);
  if (strip.dataset[key] !== value) strip.dataset[key] = value;
}

export function useStripScroll() {
  const drag = useRef<Drag | undefined>(undefined);
  const resize = useRef<ResizeObserver | undefined>(undefined);
  const watch = useCallback((strip: HTMLElement | null) => {
    resize.current?.disconnect();
    resize.current = undefined;
    if (!strip) return;
    markCutEnds(strip);
    const observer = new ResizeObserver(() => markCutEnds(strip));
    observer.observe(strip);
    resize.current = observer;
  }, []);
  const onScroll = (event: { currentTarget: HTMLElement }) => markCutEnds(event.currentTarget);
  const onWheel = (event: WheelEvent<HTMLElement>) => {
    const strip = event.currentTarget;
    if (Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
    if (strip.scrollWidth <= strip.clientWidth) return;
    strip.scrollLeft += event.deltaY;
  };
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.pointerType !== "mouse" || event.button !== 0) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startScroll: event.currentTarget.scrollLeft,
      moved: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    if (!current.moved && Math.abs(dx) < dragSlop) return;
    if (!current.moved) event.currentTarget.setPointerCapture(event.pointerId);
    current.moved = true;
    event.currentTarget.scrollLeft = current.startScroll - dx;
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    const dragged = drag.current.moved;
    drag.current = undefined;
    if (!dragged) return;
    // The click that ends a drag goes nowhere.
    const swallow = (click: MouseEvent) => {
      click.stopPropagation();
      click.preventDefault();
    };
    window.addEventListener("click", swallow, { capture: true, once: true });
    setTimeout(() => window.removeEventListener("click", swallow, { capture: true }), 0);
  };
  return {
    watch,
    handlers: {
      onScroll,
      onWheel,
      onPointerDown,
      onPointerMove,
      onPointerUp,
      onPointerCancel: onPointerUp,
    },
  };
}
