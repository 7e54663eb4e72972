/** The part of the store's "settings" box the services need: synchronous reads, awaited writes. */
export interface SettingsBox {
  get(key: string, defaultValue?: unknown): unknown;
  put(key: string, value: unknown): Promise<void>;
}
