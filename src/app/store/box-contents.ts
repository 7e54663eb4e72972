// Reads a whole box file into its live entries. A damaged tail only ends the reading; a
// frame whose checksum is good but whose content does not decode throws, because cutting
// there would throw away data that a newer adapter may still read.
import type { AdapterRegistry } from "./adapter-registry.ts";
import type { BoxKey } from "./box-key.ts";
import { decodeFrame, scanFrames } from "./frame.ts";
import type { BoxContents, StoredEntry } from "./stored-entry.ts";

export function readBoxContents(bytes: Uint8Array, adapters: AdapterRegistry): BoxContents {
  const { spans, goodEnd } = scanFrames(bytes);
  const entries = new Map<BoxKey, StoredEntry>();
  let deadCount = 0;
  for (const span of spans) {
    const frame = decodeFrame(bytes, span, adapters);
    const replaced = entries.has(frame.key);
    if (frame.kind === "value") entries.set(frame.key, { value: frame.value, ...span });
    else entries.delete(frame.key);
    if (replaced) deadCount++;
  }
  return {
    entries,
    deadCount,
    end: goodEnd,
    damagedAt: goodEnd < bytes.length ? goodEnd : null,
  };
}
