// Reports how much of a block is on screen whenever that changes by a step. The implicit
// root (the window) already clips by every scrolling ancestor, so a block of a page that
// is off screen in the pager, or scrolled out of the feed, reads as not visible.
import { useCallback, useRef } from "react";
import type { GlobalKey } from "../../../../../framework/index.ts";
import type { BlockVisibility } from "../block-visibility.ts";

const thresholds = Array.from({ length: 21 }, (_, step) => step / 20);

/** The ref callback to give the watched element; `key`, when given, is attached to it too. */
export function useBlockVisibility(
  onReport: (visibility: BlockVisibility) => void,
  key?: GlobalKey,
): (element: HTMLElement | null) => void {
  const report = useRef(onReport);
  report.current = onReport;
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  return useCallback(
    (element: HTMLElement | null) => {
      observer.current?.disconnect();
      observer.current = undefined;
      key?.attach(element);
      if (!element) return;
      const watching = new IntersectionObserver(
        (entries) => {
          const entry = entries.at(-1);
          if (!entry) return;
          report.current({
            visibleFraction: entry.intersectionRatio,
            visibleHeight: entry.intersectionRect.height,
            screenHeight: window.innerHeight,
          });
        },
        { threshold: thresholds },
      );
      watching.observe(element);
      observer.current = watching;
    },
    [key],
  );
}
