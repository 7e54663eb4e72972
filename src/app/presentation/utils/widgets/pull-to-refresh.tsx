// A touch drag down from the top of a list refreshes it. The indicator stays, spinning,
// until the controller says the refresh is over.
import { observer } from "mobx-react-lite";
import { type ReactNode, type TouchEvent, useRef, useState } from "react";
import { pullDistance, pullTrigger, releasesRefresh } from "./pull-gesture.ts";
import "./post-cells.css";
import "./pull-to-refresh.css";

interface PullToRefreshProps {
  /**
   * Owned by the caller: a release only asks for a refresh, and the spinner stays until this turns
   * false.
   */
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** The scrolling element: a pull starts only when it is at its top. */
  readonly scroller: () => HTMLElement | null;
  readonly children: ReactNode;
}

export const PullToRefresh = observer(function PullToRefresh({
  refreshing,
  onRefresh,
  scroller,
  children,
}: PullToRefreshProps) {
  // Where the finger went down, or undefined when no pull is under way. It is a ref because
  // nothing drawn depends on it.
  const start = useRef<number | undefined>(undefined);
  const [distance, setDistance] = useState(0);
  const onTouchStart = (event: TouchEvent) => {
    // A missing scroller counts as being at the top, and so does the negative offset of an elastic
    // overscroll.
    const atTop = (scroller()?.scrollTop ?? 0) <= 0;
    // A second finger starts a new touch with two points, which ends the pull.
    start.current = atTop && event.touches.length === 1 ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    const from = start.current;
    const y = event.touches[0]?.clientY;
    if (from === undefined || y === undefined) return;
    // A drag of 128 pixels gives 64, just enough to refresh; an upward drag gives 0.
    setDistance(pullDistance(y - from));
  };
  const onTouchEnd = () => {
    // Must read the start before it is cleared below.
    if (start.current !== undefined && releasesRefresh(distance)) onRefresh();
    start.current = undefined;
    setDistance(0);
  };
  // At rest the indicator sits at -48 pixels; while refreshing it is held at 64 - 48 = 16.
  const shown = refreshing ? pullTrigger : distance;
  return (
    <div
      className="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <div
        className="pull-to-refresh-indicator"
        data-refreshing={refreshing}
        data-visible={shown > 0}
        style={{ transform: `translate(-50%, ${shown - 48}px) rotate(${distance * 4}deg)` }}
        aria-hidden={!refreshing}
        role="progressbar"
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <circle cx="12" cy="12" r="9" fill="none" strokeWidth="2.5" strokeLinecap="round" />
        </svg>
      </div>
      {children}
    </div>
  );
});
