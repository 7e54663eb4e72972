import type { BoxKey } from "./box-key.ts";

/** A key's new value; `undefined` when the key is now absent. */
export interface BoxChange {
  readonly key: BoxKey;
  readonly value: unknown;
}

export type BoxListener = (change: BoxChange) => void;
