// What the store faults harness page offers the browser test, on window.storeFaults.
import type { Faults } from "../../src/app/store/test-faulty-files.ts";
import type { HarnessOutcome } from "./store-harness-api.ts";

export interface StoreFaultsHarness {
  open(box: string): Promise<HarnessOutcome<readonly (string | number)[]>>;
  /** Puts `value` under `key`, or under each of several keys, one after another. */
  put(box: string, keys: readonly string[], value: unknown): Promise<HarnessOutcome<null>>;
  get(box: string, key: string): unknown;
  inject(faults: Partial<Faults>): void;
  close(box: string): Promise<HarnessOutcome<null>>;
  exists(file: string): Promise<boolean>;
}

declare global {
  interface Window {
    storeFaults: StoreFaultsHarness;
  }
}
