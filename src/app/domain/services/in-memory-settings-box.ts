import type { SettingsBox } from "./settings-box.ts";

/** Settings kept for this run only: used until the store's "settings" box is wired in. */
export class InMemorySettingsBox implements SettingsBox {
  private readonly values = new Map<string, unknown>();

  get(key: string, defaultValue?: unknown): unknown {
    return this.values.has(key) ? this.values.get(key) : defaultValue;
  }

  async put(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }
}
