// Store files on Node's fs, for tests and maintainers' tools. Appends are final once the
// system has them; a rename is made durable by syncing the folder. The lock is described
// in node-lock.ts.
import { constants } from "node:fs";
import { access, appendFile, mkdir, open, readFile, rename, rm, truncate } from "node:fs/promises";
import { join } from "node:path";
import type { StoreFiles } from "../../app/store/store-files.ts";
import { releaseLock, takeLock } from "./node-lock.ts";

export class NodeFiles implements StoreFiles {
  /** The token of each lock this instance holds, by lock name. */
  private readonly tokens = new Map<string, string>();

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
      // The data and the length that reads it back; other metadata can wait.
      await handle.datasync();
    } finally {
      await handle.close();
    }
  }

  async close(_name: string): Promise<void> {
    // Every operation opens and closes the file itself.
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(this.path(from), this.path(to));
    // The new name is only on disk once the folder is.
    const folder = await open(this.folder, "r");
    try {
      await folder.sync();
    } finally {
      await folder.close();
    }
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
    this.tokens.set(lockName, await takeLock(this.folder, lockName, boxName));
  }

  async unlock(lockName: string): Promise<void> {
    const token = this.tokens.get(lockName);
    if (token === undefined) return;
    this.tokens.delete(lockName);
    await releaseLock(this.folder, lockName, token);
  }

  private path(name: string): string {
    return join(this.folder, name);
  }
}
