// Listeners per key. One listener that throws must not stop the others nor fail the put
// that notified it, so its error is reported and dropped.
import type { BoxChange, BoxListener } from "./box-change.ts";
import type { BoxKey } from "./box-key.ts";

export class BoxListeners {
  private readonly byKey = new Map<BoxKey, Set<BoxListener>>();

  add(keys: readonly BoxKey[], listener: BoxListener): () => void {
    for (const key of keys) {
      const set = this.byKey.get(key) ?? new Set<BoxListener>();
      set.add(listener);
      this.byKey.set(key, set);
    }
    return () => {
      for (const key of keys) {
        const set = this.byKey.get(key);
        set?.delete(listener);
        if (set?.size === 0) this.byKey.delete(key);
      }
    };
  }

  notify(change: BoxChange): void {
    for (const listener of [...(this.byKey.get(change.key) ?? [])]) {
      try {
        listener(change);
      } catch (error) {
        console.error(`A listener of the key "${String(change.key)}" failed`, error);
      }
    }
  }
}
