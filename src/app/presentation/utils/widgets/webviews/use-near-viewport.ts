import { type RefObject, useLayoutEffect, useState } from "react";

/** How far ahead of the screen an embed starts loading. */
const lookAhead = "800px 0px";

/**
 * Whether the element has come near the screen; once true it stays true. Every embed is a
 * frame with a process of its own, so an article with many builds only those a reader
 * reaches, and each measures itself where it can be drawn.
 */
export function useNearViewport(element: RefObject<Element | null>): boolean {
  const [near, setNear] = useState(typeof IntersectionObserver === "undefined");
  useLayoutEffect(() => {
    const target = element.current;
    if (near || !target) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: lookAhead },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, near]);
  return near;
}
