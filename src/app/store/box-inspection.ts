// A read-only look into a box file: every live key with its tag and value, frames that
// pass their checksum but do not decode, and where a damaged tail begins. Unlike opening
// a box it changes nothing and stops at nothing but the tail.
import type { AdapterRegistry } from "./adapter-registry.ts";
import type { BoxKey } from "./box-key.ts";
import { decodeFrame, scanFrames } from "./frame.ts";
import { type InspectionJson, inspectionJson } from "./inspection-json.ts";

export type InspectionLine =
  | { readonly key: BoxKey; readonly tag: number; readonly value: InspectionJson }
  | { readonly frameAt: number; readonly error: string }
  | InspectionSummary;

export interface InspectionSummary {
  readonly framesRead: number;
  readonly liveKeys: number;
  readonly deadEntries: number;
  readonly bytes: number;
  /** Null when every byte belongs to a good frame. */
  readonly damagedTailAt: number | null;
}

interface LiveValue {
  readonly tag: number;
  readonly value: unknown;
}

export function inspectBox(bytes: Uint8Array, adapters: AdapterRegistry): InspectionLine[] {
  const { spans, goodEnd } = scanFrames(bytes);
  const live = new Map<BoxKey, LiveValue>();
  const problems: InspectionLine[] = [];
  let deadEntries = 0;
  for (const span of spans) {
    try {
      const frame = decodeFrame(bytes, span, adapters);
      if (live.has(frame.key)) deadEntries++;
      if (frame.kind === "deletion") live.delete(frame.key);
      else live.set(frame.key, { tag: valueTag(bytes, span.offset), value: frame.value });
    } catch (error) {
      problems.push({ frameAt: span.offset, error: String(error) });
    }
  }
  const keys: InspectionLine[] = [...live].map(([key, { tag, value }]) => ({
    key,
    tag,
    value: inspectionJson(value),
  }));
  const summary: InspectionSummary = {
    framesRead: spans.length,
    liveKeys: live.size,
    deadEntries,
    bytes: bytes.length,
    damagedTailAt: goodEnd < bytes.length ? goodEnd : null,
  };
  return [...keys, ...problems, summary];
}

/** The tag byte just after a decoded frame's key. */
function valueTag(bytes: Uint8Array, offset: number): number {
  const kind = bytes[offset + 4];
  const keyEnd = kind === 0 ? offset + 9 : offset + 6 + (bytes[offset + 5] ?? 0);
  return bytes[keyEnd] ?? 0;
}
