import type { BoxKey } from "./box-key.ts";

/** A live value as it lies on disk: the value and the frame that holds it. */
export interface StoredEntry {
  readonly value: unknown;
  readonly offset: number;
  readonly length: number;
}

/** What a box file holds once its good frames are applied in order. */
export interface BoxContents {
  readonly entries: Map<BoxKey, StoredEntry>;
  readonly deadCount: number;
  /** The end of the good frames: where the next frame goes. */
  readonly end: number;
  /** Where a damaged tail started, when there was one. */
  readonly damagedAt: number | null;
}

/** A box file rewritten with its live frames only. */
export interface CompactedBox {
  readonly entries: Map<BoxKey, StoredEntry>;
  readonly end: number;
}
