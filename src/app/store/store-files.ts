// The few file operations the box engine needs, by file name inside one folder. A Node
// backend serves tests and tools; the browser's backend drives the origin-private file
// system from a worker. Every method may reject; the engine keeps its state consistent.
export interface StoreFiles {
  /** The whole file; rejects when it is missing. */
  readAll(name: string): Promise<Uint8Array>;
  /** Appends at the end, creating the file (and the folder) when missing. */
  append(name: string, bytes: Uint8Array): Promise<void>;
  truncate(name: string, length: number): Promise<void>;
  /** Makes what was appended durable. */
  flush(name: string): Promise<void>;
  /** Releases whatever the backend holds open for the file. */
  close(name: string): Promise<void>;
  /** Replaces `to` with `from`; a crash after it resolves keeps the new name. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes the file when it exists. */
  delete(name: string): Promise<void>;
  exists(name: string): Promise<boolean>;
  /** Takes the box's exclusive lock; BoxLockedError, naming the holder, when it is held. */
  lock(lockName: string, boxName: string): Promise<void>;
  /** Releases the lock and deletes the lock file. */
  unlock(lockName: string): Promise<void>;
}
