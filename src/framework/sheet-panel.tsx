/*
 * Draws the panel of a bottom sheet and turns pointer events into a downward drag that ends in
 * closing or sliding back. A press is noted on pointer down, becomes a drag once it passes the
 * slop, and on release its distance and last speed go to sheetDragOutcome. Offset and dragging are
 * state because they change the drawing, while the press and the click guard are refs that only
 * the handlers read.
 */
import {
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useRef,
  useState,
} from "react";
import { dragSlopPx, dragVelocity, sheetDragOutcome } from "./sheet-drag.ts";

interface SheetPanelProps {
  readonly dragHandle: boolean;
  readonly maxWidth: number | undefined;
  /** Called when a drag lets the sheet go; absent when the sheet may not be dismissed. */
  readonly onDragClose: (() => void) | undefined;
  readonly children: ReactNode;
}

interface Press {
  readonly pointerId: number;
  readonly startY: number;
  dragging: boolean;
  previous: { y: number; at: number };
  latest: { y: number; at: number };
}

/**
 * Used by both the CSS transition and the timer before onDragClose, so the callback comes when the
 * slide is due to end.
 */
const closeSlideMs = 200;

/**
 * The panel of a bottom sheet, which follows a pointer dragging it down. A mouse or pen may
 * drag it from anywhere; a finger drags it by its handle, since elsewhere the finger scrolls.
 */
export function SheetPanel({ dragHandle, maxWidth, onDragClose, children }: SheetPanelProps) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const press = useRef<Press | null>(null);
  const justDragged = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    // Without onDragClose no press is stored, so the move and release handlers find null and the
    // sheet stays put.
    if (!onDragClose || event.button !== 0) return;
    const sample = { y: event.clientY, at: event.timeStamp };
    press.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      dragging: false,
      previous: sample,
      latest: sample,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const travelled = event.clientY - current.startY;
    if (!current.dragging) {
      // The distance is signed, so an upward move never starts a drag. Pressed at y 300, the sheet
      // stays still at 307 and starts to follow at 308.
      if (travelled < dragSlopPx) return;
      current.dragging = true;
      setDragging(true);
      // Capture keeps the moves and the release coming to the panel after the pointer has left it.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    // Moves below the slop are not sampled, so on the first drag move the previous sample is still
    // the press itself.
    current.previous = current.latest;
    current.latest = { y: event.clientY, at: event.timeStamp };
    setOffset(Math.max(0, travelled));
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    const current = press.current;
    // Cleared before the check, so a plain tap ends its press too.
    press.current = null;
    if (!current?.dragging) return;
    justDragged.current = true;
    setDragging(false);
    // With a height of 400, a press at 300 and a slow release at 520, the offset is 220, past half
    // of 400, so the sheet closes.
    const height = event.currentTarget.getBoundingClientRect().height;
    const outcome = sheetDragOutcome({
      offset: Math.max(0, event.clientY - current.startY),
      height,
      velocity: dragVelocity(current.previous, current.latest),
    });
    if (outcome === "close" && onDragClose) {
      // An offset of the full height slides the panel down by its own size; dragging is already
      // off, so the transition applies.
      setOffset(height);
      window.setTimeout(onDragClose, closeSlideMs);
    } else {
      setOffset(0);
    }
  };

  const onPointerCancel = (): void => {
    // A cancelled pointer has no release to judge, so the sheet goes back without asking for an
    // outcome.
    press.current = null;
    setDragging(false);
    setOffset(0);
  };

  // The release of a drag must not also press the row it ended on.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>): void => {
    if (!justDragged.current) return;
    // Reset at once, so one click is swallowed and the next tap gets through.
    justDragged.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const style: CSSProperties = {
    maxWidth: maxWidth === undefined ? undefined : `min(${maxWidth}px, 100%)`,
    transform: offset > 0 ? `translateY(${offset}px)` : undefined,
    transition: dragging ? "none" : `transform ${closeSlideMs}ms ease-out`,
  };
  return (
    <div
      className={`qf-overlay-panel${dragHandle ? " qf-sheet-surface" : ""}`}
      style={style}
      data-dragging={dragging || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClickCapture={onClickCapture}
    >
      {dragHandle && (
        <div className="qf-sheet-handle" data-testid="sheet-handle" aria-hidden="true">
          <span />
        </div>
      )}
      {children}
    </div>
  );
}
