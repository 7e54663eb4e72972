// Store files in the browser's origin-private file system. Synchronous access handles
// exist only in workers, so one dedicated worker does the file work; the store keeps every
// value in memory on the main thread and only sends appends across.
import { BoxLockedError } from "../../app/store/store-errors.ts";
import type { StoreFiles } from "../../app/store/store-files.ts";
import type { OpfsEnvelope, OpfsReply, OpfsRequest } from "./opfs-protocol.ts";

type Result = Uint8Array | boolean | null;

/** A page being reloaded may hold its handles a moment longer; so long we wait for them. */
const lockAttempts = 20;
const lockRetryMs = 100;

interface Waiting {
  resolve(result: Result): void;
  reject(error: Error): void;
}

export class OpfsFiles implements StoreFiles {
  private readonly worker: Worker;
  private readonly waiting = new Map<number, Waiting>();
  private nextId = 1;
  private failure: Error | null = null;

  /** `folder` is a directory under the origin's root; "" is the root itself. */
  constructor(private readonly folder = "") {
    this.worker = new Worker(new URL("./opfs-worker.ts", import.meta.url), { type: "module" });
    this.worker.onmessage = (event: MessageEvent<OpfsReply>) => this.settle(event.data);
    this.worker.onerror = (event) =>
      this.failAll(new Error(`The file worker failed: ${event.message}`));
  }

  async readAll(name: string): Promise<Uint8Array> {
    return (await this.send({ op: "readAll", name })) as Uint8Array;
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    // A copy, so the caller's buffer stays usable while the worker has its own.
    await this.send({ op: "append", name, bytes: bytes.slice() });
  }

  async truncate(name: string, length: number): Promise<void> {
    await this.send({ op: "truncate", name, length });
  }

  async flush(name: string): Promise<void> {
    await this.send({ op: "flush", name });
  }

  async close(name: string): Promise<void> {
    await this.send({ op: "close", name });
  }

  async rename(from: string, to: string): Promise<void> {
    await this.send({ op: "rename", name: from, to });
  }

  async delete(name: string): Promise<void> {
    await this.send({ op: "delete", name });
  }

  async exists(name: string): Promise<boolean> {
    return (await this.send({ op: "exists", name })) as boolean;
  }

  async lock(lockName: string, boxName: string): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      try {
        await this.send({ op: "lock", name: lockName });
        return;
      } catch (error) {
        if (!(error instanceof DOMException && error.name === "NoModificationAllowedError")) {
          throw error;
        }
        if (attempt === lockAttempts) throw new BoxLockedError(boxName);
        await new Promise((resolve) => setTimeout(resolve, lockRetryMs));
      }
    }
  }

  async unlock(lockName: string): Promise<void> {
    await this.send({ op: "unlock", name: lockName });
  }

  private send(request: OpfsRequest): Promise<Result> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    const envelope: OpfsEnvelope = { id, folder: this.folder, request };
    return new Promise<Result>((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      const transfer = request.op === "append" ? [request.bytes.buffer] : [];
      this.worker.postMessage(envelope, transfer);
    });
  }

  private settle(reply: OpfsReply): void {
    const waiting = this.waiting.get(reply.id);
    if (!waiting) return;
    this.waiting.delete(reply.id);
    if (reply.ok) waiting.resolve(reply.result);
    else waiting.reject(new DOMException(reply.message, reply.name));
  }

  /** A dead worker answers nothing, so every request after it is refused at once. */
  private failAll(error: Error): void {
    this.failure = error;
    for (const waiting of this.waiting.values()) waiting.reject(error);
    this.waiting.clear();
  }
}
