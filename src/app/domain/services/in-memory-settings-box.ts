import type { SettingsBox } from "./settings-box.ts";

/** Settings kept in memory, for tests of the services that need no store. */
export class InMemorySettingsBox implements SettingsBox {
  private readonly values = new Map<string, unknown>();

  get(key: string, defaultValue?: unknown): unknown {
    return this.values.has(key) ? this.values.get(key) : defaultValue;
  }

  async put(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }
}
