// An open box: every value in memory, persisted by appending one frame per put. Reads are
// served from `values`, which a put changes at once; `stored` only ever holds what is on
// disk, so a failed append can be rolled back and a compaction copies only written frames.
// A put is final once the system has its frame; with `fsync` it is also on the device.
import type { AdapterRegistry } from "./adapter-registry.ts";
import type { BoxListener } from "./box-change.ts";
import type { BoxFiles } from "./box-files.ts";
import type { BoxKey } from "./box-key.ts";
import { BoxListeners } from "./box-listeners.ts";
import { type BoxRepair, mendBox } from "./box-repair.ts";
import { compactBox, needsCompaction } from "./compaction.ts";
import { encodeFrame } from "./frame.ts";
import { BoxNotOpenError, BoxWriteError, CompactionMoveError } from "./store-errors.ts";
import type { StoreFiles } from "./store-files.ts";
import type { BoxContents, CompactedBox, StoredEntry } from "./stored-entry.ts";

export interface BoxOptions {
  /** Sync every put's frame to the device before the put completes. */
  readonly fsync?: boolean;
}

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
  private repair: BoxRepair | null = null;
  /** After a failed compaction, the next waits until the dead frames have doubled. */
  private compactAfterDead = 0;

  constructor(
    readonly name: string,
    private readonly files: StoreFiles,
    private readonly names: BoxFiles,
    private readonly adapters: AdapterRegistry,
    contents: BoxContents,
    private readonly onClosed: (box: Box) => void,
    private readonly options: BoxOptions = {},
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
    // Worth one more try; what is left is mended by the next open.
    await this.mend().catch(() => undefined);
    this.onClosed(this);
    await this.files.close(this.names.data);
    await this.files.unlock(this.names.lock);
  }

  private async append(key: BoxKey, pending: Pending, frame: Uint8Array): Promise<void> {
    try {
      await this.mend();
    } catch (error) {
      this.restoreValue(key, pending);
      throw new BoxWriteError(this.name, error);
    }
    const at = this.end;
    try {
      await this.files.append(this.names.data, frame);
      if (this.options.fsync) await this.files.flush(this.names.data);
    } catch (error) {
      await this.cutBack(at);
      this.restoreValue(key, pending);
      throw new BoxWriteError(this.name, error);
    }
    this.end = at + frame.length;
    if (this.stored.has(key)) this.deadCount++;
    this.stored.set(key, { value: pending.value, offset: at, length: frame.length });
    if (
      this.deadCount >= this.compactAfterDead &&
      needsCompaction(this.deadCount, this.stored.size)
    ) {
      await this.compact();
    }
  }

  private async mend(): Promise<void> {
    if (!this.repair) return;
    const contents = await mendBox(this.files, this.names, this.repair);
    this.repair = null;
    if (contents) this.adopt(contents);
  }

  /** A partly written frame would sit before the next one; until it is cut, nothing is added. */
  private async cutBack(at: number): Promise<void> {
    try {
      await this.files.truncate(this.names.data, at);
    } catch {
      this.repair = { kind: "cut", at };
    }
  }

  private restoreValue(key: BoxKey, pending: Pending): void {
    if (this.values.get(key) !== pending) return;
    const stored = this.stored.get(key);
    if (stored) this.values.set(key, { value: stored.value });
    else this.values.delete(key);
    this.listeners.notify({ key, value: stored?.value });
  }

  /** The put's frame is already safe, in the old file or in the compacted copy. */
  private async compact(): Promise<void> {
    try {
      this.adopt(await compactBox(this.files, this.names, this.stored));
    } catch (error) {
      if (error instanceof CompactionMoveError) {
        this.repair = { kind: "move", compacted: error.compacted };
        console.error(
          `Compacting the box "${this.name}" failed before its new file was in place`,
          error,
        );
      } else {
        this.compactAfterDead = this.deadCount * 2;
        console.error(`Compacting the box "${this.name}" failed; it keeps its old file`, error);
      }
    }
  }

  private adopt(contents: CompactedBox): void {
    this.stored = contents.entries;
    this.end = contents.end;
    this.deadCount = 0;
    this.compactAfterDead = 0;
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
