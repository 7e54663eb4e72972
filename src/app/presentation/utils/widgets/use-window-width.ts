import { useEffect, useState } from "react";

/**
 * The window's width in CSS pixels, following every resize and rotation while `follow`. A new
 * width arrives once the frame after the resize's own frame is drawn: the style sheets lay the
 * screen out in its new form and start its slides in the resize's frame, which is the costly
 * one, and the views' reaction and its own layout each get a frame of their own after it.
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
      cancel ??= afterNextFrame(update);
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

/**
 * Calls `callback` in a task of its own once the next frame is drawn. Called from a resize
 * handler, whose frame is still being made, that is after the frame that follows it. Returns
 * a function that cancels the call.
 */
function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(callback, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
