// Real store files with faults a real disk shows only at random: a torn append, a truncate
// or a sync that fails, a rename that removes its target (as the browser's two-step move
// does) and then fails, one that fails after it happened, a disk with no room left for a
// compaction file. Each count is used
// up as its fault strikes.
import type { StoreFiles } from "./store-files.ts";

export interface Faults {
  /** Appends that write half of their bytes, then fail. */
  tornAppends: number;
  truncateFailures: number;
  flushFailures: number;
  /** Renames that remove the target, then fail. */
  moveFailures: number;
  /** Renames that happen, then fail (as when syncing the folder fails). */
  lateMoveFailures: number;
  /** When set, appends to compaction files fail as on a full disk. */
  noRoomForCompaction: boolean;
}

export class FaultyFiles implements StoreFiles {
  readonly faults: Faults = {
    tornAppends: 0,
    truncateFailures: 0,
    flushFailures: 0,
    moveFailures: 0,
    lateMoveFailures: 0,
    noRoomForCompaction: false,
  };
  /** Names of the files read whole, in order: an open, then one per compaction. */
  readonly reads: string[] = [];
  readonly flushes: string[] = [];

  constructor(private readonly inner: StoreFiles) {}

  readAll(name: string): Promise<Uint8Array> {
    this.reads.push(name);
    return this.inner.readAll(name);
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    if (this.faults.noRoomForCompaction && name.endsWith(".vessac")) {
      throw new Error("No space left on the device");
    }
    if (this.strikes("tornAppends")) {
      await this.inner.append(name, bytes.subarray(0, bytes.length >> 1));
      throw new Error("No space left on the device");
    }
    return this.inner.append(name, bytes);
  }

  async truncate(name: string, length: number): Promise<void> {
    if (this.strikes("truncateFailures")) throw new Error("I/O error while truncating");
    return this.inner.truncate(name, length);
  }

  async flush(name: string): Promise<void> {
    this.flushes.push(name);
    if (this.strikes("flushFailures")) throw new Error("I/O error while syncing");
    return this.inner.flush(name);
  }

  close(name: string): Promise<void> {
    return this.inner.close(name);
  }

  async rename(from: string, to: string): Promise<void> {
    if (this.strikes("moveFailures")) {
      await this.inner.delete(to);
      throw new Error("The move failed");
    }
    await this.inner.rename(from, to);
    if (this.strikes("lateMoveFailures")) throw new Error("Syncing the folder failed");
  }

  delete(name: string): Promise<void> {
    return this.inner.delete(name);
  }

  exists(name: string): Promise<boolean> {
    return this.inner.exists(name);
  }

  lock(lockName: string, boxName: string): Promise<void> {
    return this.inner.lock(lockName, boxName);
  }

  unlock(lockName: string): Promise<void> {
    return this.inner.unlock(lockName);
  }

  private strikes(fault: Exclude<keyof Faults, "noRoomForCompaction">): boolean {
    if (this.faults[fault] <= 0) return false;
    this.faults[fault]--;
    return true;
  }
}
