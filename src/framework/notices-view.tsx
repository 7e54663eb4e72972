/*
 * Draws a queue's current notice as a card inside a permanent live region and lets the user swipe
 * it away. The queue owns the timing and the phase, which the card exposes as `data-phase`; the
 * card itself keeps only the drag. A long enough swipe goes back to the queue as an immediate
 * dismissal.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, type PointerEvent, useRef, useState } from "react";
import { type ActiveNotice, type Notices, notices, transitionMsOf } from "./notices.ts";
import "./notices-view.css";

interface NoticesViewProps {
  readonly notices?: Notices;
}

/** A swipe sideways past this many pixels throws the notice away. */
const swipeAwayPx = 80;

/**
 * Mount once at the root. The live region is always present, so screen readers announce
 * each notice as it is put inside.
 */
export const NoticesView = observer(function NoticesView(props: NoticesViewProps) {
  const bar = props.notices ?? notices;
  // Read inside the observer, so replacing `current` draws again. A phase change keeps the id, and
  // with it the card's drag state.
  const current = bar.current;
  return (
    <div className="qf-notices" role="status" aria-live="polite" aria-atomic="true">
      {current && <NoticeCard key={current.id} notice={current} bar={bar} />}
    </div>
  );
});

function NoticeCard({ notice, bar }: { readonly notice: ActiveNotice; readonly bar: Notices }) {
  const { request } = notice;
  // Undefined while no press is under way, so plain hovering moves nothing.
  const start = useRef<number | undefined>(undefined);
  const [dragPx, setDragPx] = useState(0);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    start.current = event.clientX;
    // Capture keeps moves and the release coming to the card when the pointer leaves it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    if (start.current !== undefined) setDragPx(event.clientX - start.current);
  };
  // Also handles a cancelled pointer. Either direction counts, and exactly 80 px still springs
  // back.
  const onPointerEnd = (): void => {
    start.current = undefined;
    if (Math.abs(dragPx) > swipeAwayPx) bar.dismiss({ immediately: true });
    else setDragPx(0);
  };
  // A drag of 150 px gives opacity 0.5; from 240 px on it stays at 0.2.
  const style = {
    "--qf-notice-transition": `${transitionMsOf(request)}ms`,
    "--qf-notice-color": request.backgroundColor,
    ...(dragPx === 0
      ? {}
      : {
          transform: `translateX(${dragPx}px)`,
          opacity: 1 - Math.min(0.8, Math.abs(dragPx) / 300),
        }),
  } as CSSProperties;
  return (
    <div
      className="qf-notice"
      data-phase={notice.phase}
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {request.icon && (
        <span className="qf-notice-icon" aria-hidden="true">
          {request.icon}
        </span>
      )}
      <div className="qf-notice-text">
        {request.title && <span className="qf-notice-title">{request.title}</span>}
        <span>{request.message}</span>
      </div>
    </div>
  );
}
