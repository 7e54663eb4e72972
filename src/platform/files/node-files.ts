// Store files on Node's fs, for tests and maintainers' tools. The lock is a lock file
// created exclusively ("wx") holding the owner's pid; a lock left by a process that no
// longer runs is taken over, so a crash cannot lock a box for good.
import { constants } from "node:fs";
import { access, appendFile, mkdir, open, readFile, rename, rm, truncate } from "node:fs/promises";
import { join } from "node:path";
import { BoxLockedError } from "../../app/store/store-errors.ts";
import type { StoreFiles } from "../../app/store/store-files.ts";

export class NodeFiles implements StoreFiles {
  constructor(readonly folder: string) {}

  async readAll(name: string): Promise<Uint8Array> {
    const buffer = await readFile(this.path(name));
    // A view, not a copy: a Buffer is a Uint8Array over the same memory.
    return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    await mkdir(this.folder, { recursive: true });
    await appendFile(this.path(name), bytes);
  }

  async truncate(name: string, length: number): Promise<void> {
    await truncate(this.path(name), length);
  }

  async flush(name: string): Promise<void> {
    const handle = await open(this.path(name), "r+");
    try {
      await handle.sync();
    } finally {
      await handle.close();
    }
  }

  async close(_name: string): Promise<void> {
    // Every operation opens and closes the file itself.
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(this.path(from), this.path(to));
  }

  async delete(name: string): Promise<void> {
    await rm(this.path(name), { force: true });
  }

  async exists(name: string): Promise<boolean> {
    try {
      await access(this.path(name), constants.F_OK);
      return true;
    } catch {
      return false;
    }
  }

  async lock(lockName: string, boxName: string): Promise<void> {
    await mkdir(this.folder, { recursive: true });
    if (await this.createLockFile(lockName)) return;
    if (await this.lockIsStale(lockName)) {
      await this.delete(lockName);
      if (await this.createLockFile(lockName)) return;
    }
    throw new BoxLockedError(boxName);
  }

  async unlock(lockName: string): Promise<void> {
    await this.delete(lockName);
  }

  private async createLockFile(lockName: string): Promise<boolean> {
    try {
      const handle = await open(this.path(lockName), "wx");
      await handle.writeFile(String(process.pid));
      await handle.close();
      return true;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === "EEXIST") return false;
      throw error;
    }
  }

  private async lockIsStale(lockName: string): Promise<boolean> {
    const owner = Number((await readFile(this.path(lockName), "utf8").catch(() => "")).trim());
    if (!Number.isInteger(owner) || owner <= 0) return false;
    try {
      process.kill(owner, 0);
      return false;
    } catch (error) {
      return (error as NodeJS.ErrnoException).code === "ESRCH";
    }
  }

  private path(name: string): string {
    return join(this.folder, name);
  }
}
