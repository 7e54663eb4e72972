// The compositor's own account of a resize, read from the browser's performance trace: for
// each display frame it reports whether it had something new to show and whether it showed
// it. The page's animation frames count the main thread's misses; this counts what the
// reader saw, slides played by the compositor included.
import { readFile } from "node:fs/promises";

export interface CompositorAccount {
  /** Display frames with something new to show, from the resize on. */
  readonly updatedFrames: number;
  /** When each dropped one was due, in milliseconds after the resize began. */
  readonly droppedAtMs: readonly number[];
  /** Of the dropped ones, those the browser counts against smoothness: an animation ran. */
  readonly droppedWhileAnimating: number;
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly ts: number;
  readonly args?: {
    readonly frame_reporter?: {
      readonly frame_sequence: number;
      readonly state: string;
      readonly affects_smoothness?: boolean;
    };
  };
}

type FrameReport = NonNullable<NonNullable<TraceEvent["args"]>["frame_reporter"]>;

/** The mark the bench sets in the page just before it resizes the window. */
export const resizeMark = "bench-resize";

/** The account of the `windowMs` after the resize's mark; none in a trace without one. */
export async function compositorAccount(
  tracePath: string,
  windowMs: number,
): Promise<CompositorAccount | undefined> {
  const trace = JSON.parse(await readFile(tracePath, "utf8"));
  const events: TraceEvent[] = Array.isArray(trace) ? trace : trace.traceEvents;
  const resize = events.find((e) => e.name === resizeMark);
  if (!resize) return undefined;
  const end = resize.ts + windowMs * 1000;
  // One display frame may have several reports: the compositor's own update and a main
  // thread frame begun at it.
  const frames = new Map<number, { readonly ts: number; readonly reports: FrameReport[] }>();
  for (const event of events) {
    const report = event.args?.frame_reporter;
    if (event.name !== "PipelineReporter" || event.ph !== "b" || !report) continue;
    if (event.pid !== resize.pid || event.ts < resize.ts || event.ts > end) continue;
    const frame = frames.get(report.frame_sequence) ?? { ts: event.ts, reports: [] };
    frame.reports.push(report);
    frames.set(report.frame_sequence, frame);
  }
  const updated = [...frames.values()].filter(({ reports }) =>
    reports.some((report) => report.state !== "STATE_NO_UPDATE_DESIRED"),
  );
  const dropped = updated.filter(({ reports }) =>
    reports.some((report) => report.state === "STATE_DROPPED"),
  );
  return {
    updatedFrames: updated.length,
    droppedAtMs: dropped.map(({ ts }) => Math.round((ts - resize.ts) / 1000)),
    droppedWhileAnimating: dropped.filter(({ reports }) =>
      reports.some((report) => report.state === "STATE_DROPPED" && report.affects_smoothness),
    ).length,
  };
}
