// A screen covered by another keeps its scroll position. Chromium moves a scroller whose
// focused cell becomes inert (as a tapped cell does the moment the article covers its list),
// so a scroll that happens while the scroller is covered is undone.
import { type RefObject, useEffect } from "react";

export function useKeptScrollPosition(scroller: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let kept = element.scrollTop;
    const onScroll = () => {
      if (element.closest("[inert]")) element.scrollTop = kept;
      else kept = element.scrollTop;
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => element.removeEventListener("scroll", onScroll);
  }, [scroller]);
}
