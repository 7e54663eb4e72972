// The transform of a view that pinches to zoom and drags to pan. Its content is scaled from
// the top-left corner and moved by (x, y); it always covers the box, so panning stops at the
// content's edges and the smallest scale is the content's own size.

export interface ZoomPan {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const identity: ZoomPan = { scale: 1, x: 0, y: 0 };
export const minScale = 1;
export const maxScale = 4;

/** Keeps the scale in range and the content over the whole box. */
export function clampZoomPan(t: ZoomPan, box: Size): ZoomPan {
  const scale = Math.min(maxScale, Math.max(minScale, t.scale));
  const x = Math.min(0, Math.max(box.width * (1 - scale), t.x));
  const y = Math.min(0, Math.max(box.height * (1 - scale), t.y));
  return { scale, x, y };
}

/** Scales by `factor` around `focus` (a point of the box), which stays where it is. */
export function zoomAt(t: ZoomPan, factor: number, focus: Point, box: Size): ZoomPan {
  const scale = Math.min(maxScale, Math.max(minScale, t.scale * factor));
  const applied = scale / t.scale;
  return clampZoomPan(
    { scale, x: focus.x - (focus.x - t.x) * applied, y: focus.y - (focus.y - t.y) * applied },
    box,
  );
}

export function panBy(t: ZoomPan, dx: number, dy: number, box: Size): ZoomPan {
  return clampZoomPan({ scale: t.scale, x: t.x + dx, y: t.y + dy }, box);
}

/** A wheel step as a zoom factor: a notch of a mouse wheel (100 px) is about 1.2 times. */
export function wheelZoomFactor(deltaY: number): number {
  return Math.exp(-deltaY * 0.0018);
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
