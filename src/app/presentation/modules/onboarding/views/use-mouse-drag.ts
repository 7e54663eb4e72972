// Touch swipes scroll the pager natively; a mouse does not, so a drag with the mouse
// scrolls it by hand and then settles on a page like a swipe would.
import { type PointerEvent, type RefObject, useRef } from "react";
import { Curves } from "../../../../../framework/index.ts";
import type { PageController } from "../page-controller.ts";

/** A drag farther than this share of a page goes on to the neighbouring page. */
const turnShare = 0.2;
const settleMs = 200;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startScroll: number;
}

export function useMouseDrag(ref: RefObject<HTMLElement | null>, pager: PageController) {
  const drag = useRef<Drag | undefined>(undefined);
  const onPointerDown = (event: PointerEvent<HTMLElement>): void => {
    const element = ref.current;
    pager.stop();
    if (event.pointerType !== "mouse" || event.button !== 0 || !element) return;
    element.setPointerCapture(event.pointerId);
    element.setAttribute("data-moving", "");
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startScroll: element.scrollLeft,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>): void => {
    const element = ref.current;
    if (!element || drag.current?.pointerId !== event.pointerId) return;
    element.scrollLeft = drag.current.startScroll - (event.clientX - drag.current.startX);
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>): void => {
    const element = ref.current;
    const started = drag.current;
    if (!element || started?.pointerId !== event.pointerId) return;
    drag.current = undefined;
    const width = element.clientWidth || 1;
    const from = Math.round(started.startScroll / width);
    const dragged = (started.startScroll - element.scrollLeft) / width;
    const turn = Math.abs(dragged) > turnShare ? -Math.sign(dragged) : 0;
    void pager.animateToPage(from + turn, settleMs, Curves.ease);
  };
  return { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp };
}
