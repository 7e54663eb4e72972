import { useEffect, useState } from "react";
import { whenIdle } from "./when-idle.ts";

/**
 * The window's width in CSS pixels, following every resize and rotation while `follow`. A new
 * width arrives once the frame after the resize's own frame is drawn and the page is idle: the
 * style sheets lay the screen out in its new form and start its slides in the resize's frame,
 * and the frames just after it, busy drawing that new form, are left to it: the views react in
 * the calm stretch that follows. The slides, played by the compositor, do not wait for them.
 */
export function useWindowWidth(follow = true): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    if (!follow) return;
    let cancel: (() => void) | undefined;
    const update = () => {
      cancel = undefined;
      setWidth(window.innerWidth);
    };
    const updateLater = () => {
      cancel ??= afterResizeDrawn(update);
    };
    update();
    window.addEventListener("resize", updateLater);
    return () => {
      window.removeEventListener("resize", updateLater);
      cancel?.();
    };
  }, [follow]);
  return width;
}

/** The longest the views wait for the page to be idle after a resize. */
const reactionTimeoutMs = 300;

/**
 * Calls `callback` once the next frame is drawn and the page is idle. Called from a resize
 * handler, whose frame is still being made, that is after the frame that follows it. Returns
 * a function that cancels the call.
 */
function afterResizeDrawn(callback: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(callback, reactionTimeoutMs, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
