// What the store seed page offers a browser test: the app's own boxes, read and written
// before the app starts or after it has closed.
export interface StoreSeed {
  put(box: string, key: string, value: unknown): Promise<void>;
  get(box: string, key: string): Promise<unknown>;
  keys(box: string): Promise<readonly unknown[]>;
  /** Closes every box it opened, so the app can take their locks. */
  closeAll(): Promise<void>;
}

declare global {
  interface Window {
    storeSeed: StoreSeed;
  }
}
