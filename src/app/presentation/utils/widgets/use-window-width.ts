import { useEffect, useState } from "react";

/**
 * The window's width in CSS pixels, following every resize and rotation while `follow`. A new
 * width arrives in the task after the resize's own frame: the style sheets lay the screen out
 * in its new form and start its slides in that frame, and the views' reaction gets the next.
 */
export function useWindowWidth(follow = true): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    if (!follow) return;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      pending = undefined;
      setWidth(window.innerWidth);
    };
    const updateAfterFrame = () => {
      pending ??= setTimeout(update, 0);
    };
    update();
    window.addEventListener("resize", updateAfterFrame);
    return () => {
      window.removeEventListener("resize", updateAfterFrame);
      clearTimeout(pending);
    };
  }, [follow]);
  return width;
}
