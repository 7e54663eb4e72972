// What the store harness page offers the browser test, on window.storeHarness.
export type HarnessOutcome<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly error: string; readonly message: string };

export interface StoreHarness {
  open(box: string): Promise<HarnessOutcome<readonly (string | number)[]>>;
  put(box: string, key: string, value: unknown): Promise<HarnessOutcome<null>>;
  get(box: string, key: string): HarnessOutcome<unknown>;
  /** Overwrites one key `times` times, enough to make the box compact. */
  overwrite(box: string, key: string, times: number): Promise<HarnessOutcome<null>>;
  close(box: string): Promise<HarnessOutcome<null>>;
  /** Bytes in the box's data file. */
  fileLength(box: string): Promise<HarnessOutcome<number>>;
}

declare global {
  interface Window {
    storeHarness: StoreHarness;
  }
}
