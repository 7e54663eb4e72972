import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from "react";
import {
  distance,
  identity,
  midpoint,
  type Point,
  panBy,
  type Size,
  wheelZoomFactor,
  type ZoomPan,
  zoomAt,
} from "./zoom-pan.ts";

interface InteractiveViewerProps {
  readonly label: string;
  readonly children: ReactNode;
}

interface ClientPoint {
  readonly clientX: number;
  readonly clientY: number;
}

function sizeOf(element: HTMLElement | null): Size {
  const rect = element?.getBoundingClientRect();
  return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
}

function pointIn(element: HTMLElement | null, event: ClientPoint): Point {
  const rect = element?.getBoundingClientRect();
  return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
}

const keyZoomFactor = 1.25;
const keyPanPx = 40;

/**
 * A box whose content pinches to zoom and drags to pan, by touch, mouse and trackpad. The
 * wheel (and a trackpad's pinch, which arrives as a wheel with ctrl held) zooms around the
 * pointer; a double tap or double click resets. The keyboard has + and -, the arrows and 0.
 */
export function InteractiveViewer({ label, children }: InteractiveViewerProps) {
  const box = useRef<HTMLDivElement>(null);
  const [transform, setTransform] = useState<ZoomPan>(identity);
  const pointers = useRef(new Map<number, Point>());

  const size = (): Size => sizeOf(box.current);
  const local = (event: ClientPoint): Point => pointIn(box.current, event);

  // React's wheel listener is passive, and the page must not scroll while the map zooms.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const factor = wheelZoomFactor(event.deltaY);
      setTransform((t) => zoomAt(t, factor, pointIn(element, event), sizeOf(element)));
    };
    element.addEventListener("wheel", onWheel, { passive: false });
    return () => element.removeEventListener("wheel", onWheel);
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, local(event));
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const before = pointers.current.get(event.pointerId);
    if (!before) return;
    const after = local(event);
    const others = [...pointers.current].filter(([id]) => id !== event.pointerId);
    pointers.current.set(event.pointerId, after);
    const other = others[0]?.[1];
    if (other === undefined) {
      setTransform((t) => panBy(t, after.x - before.x, after.y - before.y, size()));
      return;
    }
    // Two fingers: scale by how much they spread, around where they are, and follow them.
    const spreadBefore = distance(before, other);
    const factor = spreadBefore > 0 ? distance(after, other) / spreadBefore : 1;
    const centreBefore = midpoint(before, other);
    const centreAfter = midpoint(after, other);
    setTransform((t) => {
      const zoomed = zoomAt(t, factor, centreBefore, size());
      return panBy(zoomed, centreAfter.x - centreBefore.x, centreAfter.y - centreBefore.y, size());
    });
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const centre = { x: size().width / 2, y: size().height / 2 };
    const step: Record<string, (t: ZoomPan) => ZoomPan> = {
      "+": (t) => zoomAt(t, keyZoomFactor, centre, size()),
      "=": (t) => zoomAt(t, keyZoomFactor, centre, size()),
      "-": (t) => zoomAt(t, 1 / keyZoomFactor, centre, size()),
      "0": () => identity,
      ArrowLeft: (t) => panBy(t, keyPanPx, 0, size()),
      ArrowRight: (t) => panBy(t, -keyPanPx, 0, size()),
      ArrowUp: (t) => panBy(t, 0, keyPanPx, size()),
      ArrowDown: (t) => panBy(t, 0, -keyPanPx, size()),
    };
    const change = step[event.key];
    if (!change) return;
    event.preventDefault();
    setTransform(change);
  };

  return (
    // biome-ignore lint/a11y/useSemanticElements: no native element pans and zooms a picture
    <div
      ref={box}
      className="interactive-viewer"
      role="group"
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard zooms and pans it
      tabIndex={0}
      data-scale={transform.scale.toFixed(2)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onDoubleClick={() => setTransform(identity)}
      onKeyDown={onKeyDown}
    >
      <div
        className="interactive-viewer-content"
        style={{
          transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
