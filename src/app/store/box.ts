// An open box: every value in memory, persisted by appending one frame per put. Reads are
// served from `values`, which a put changes at once; `stored` only ever holds what is on
// disk, so a failed append can be rolled back and a compaction copies only written frames.
import type { AdapterRegistry } from "./adapter-registry.ts";
import type { BoxListener } from "./box-change.ts";
import type { BoxFiles } from "./box-files.ts";
import type { BoxKey } from "./box-key.ts";
import { BoxListeners } from "./box-listeners.ts";
import { compactBox, needsCompaction } from "./compaction.ts";
import { encodeFrame } from "./frame.ts";
import { BoxNotOpenError, BoxWriteError } from "./store-errors.ts";
import type { StoreFiles } from "./store-files.ts";
import type { BoxContents, StoredEntry } from "./stored-entry.ts";

/** One put's value; identity tells whether a later put has replaced it in memory. */
interface Pending {
  readonly value: unknown;
}

export class Box {
  private readonly values = new Map<BoxKey, Pending>();
  private stored: Map<BoxKey, StoredEntry>;
  private deadCount: number;
  private end: number;
  private readonly listeners = new BoxListeners();
  private queue: Promise<void> = Promise.resolve();
  private closing: Promise<void> | null = null;

  constructor(
    readonly name: string,
    private readonly files: StoreFiles,
    private readonly names: BoxFiles,
    private readonly adapters: AdapterRegistry,
    contents: BoxContents,
    private readonly onClosed: (box: Box) => void,
  ) {
    this.stored = contents.entries;
    this.deadCount = contents.deadCount;
    this.end = contents.end;
    for (const [key, entry] of contents.entries) this.values.set(key, { value: entry.value });
  }

  /** False from the moment close() is called. */
  get isOpen(): boolean {
    return this.closing === null;
  }

  get keys(): readonly BoxKey[] {
    this.checkOpen();
    return [...this.values.keys()];
  }

  get(key: BoxKey, defaultValue?: unknown): unknown {
    this.checkOpen();
    const pending = this.values.get(key);
    return pending === undefined ? defaultValue : pending.value;
  }

  /** The value is readable at once; the promise settles when it is on disk. */
  put(key: BoxKey, value: unknown): Promise<void> {
    try {
      this.checkOpen();
      const frame = encodeFrame(key, value, this.adapters);
      const pending: Pending = { value };
      this.values.set(key, pending);
      this.listeners.notify({ key, value });
      return this.serialise(() => this.append(key, pending, frame));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  listen(keys: readonly BoxKey[], listener: BoxListener): () => void {
    return this.listeners.add(keys, listener);
  }

  /** Waits for the writes already asked for, then releases the files and the lock. */
  close(): Promise<void> {
    this.closing ??= this.release();
    return this.closing;
  }

  private async release(): Promise<void> {
    await this.queue;
    this.onClosed(this);
    await this.files.close(this.names.data);
    await this.files.unlock(this.names.lock);
  }

  private async append(key: BoxKey, pending: Pending, frame: Uint8Array): Promise<void> {
    const at = this.end;
    try {
      await this.files.append(this.names.data, frame);
    } catch (error) {
      await this.rollBack(key, pending, at);
      throw new BoxWriteError(this.name, error);
    }
    this.end = at + frame.length;
    if (this.stored.has(key)) this.deadCount++;
    this.stored.set(key, { value: pending.value, offset: at, length: frame.length });
    if (needsCompaction(this.deadCount, this.stored.size)) await this.compact();
  }

  private async rollBack(key: BoxKey, pending: Pending, at: number): Promise<void> {
    // A partly written frame would sit before the next one; cut the file back first.
    await this.files.truncate(this.names.data, at).catch(() => undefined);
    if (this.values.get(key) !== pending) return;
    const stored = this.stored.get(key);
    if (stored) this.values.set(key, { value: stored.value });
    else this.values.delete(key);
    this.listeners.notify({ key, value: stored?.value });
  }

  /** The put's frame is already safe; a failed compaction leaves the old file in use. */
  private async compact(): Promise<void> {
    try {
      const compacted = await compactBox(this.files, this.names, this.stored);
      this.stored = compacted.entries;
      this.end = compacted.end;
      this.deadCount = 0;
    } catch (error) {
      console.error(`Compacting the box "${this.name}" failed; it keeps its old file`, error);
    }
  }

  private serialise(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private checkOpen(): void {
    if (!this.isOpen) throw new BoxNotOpenError(this.name);
  }
}
