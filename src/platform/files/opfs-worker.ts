/// <reference lib="webworker" />
// Owns the synchronous access handles of the store's files in the origin-private file
// system. A handle is exclusive: holding one on a box's lock file is what keeps a second
// window out, and Chromium refuses that window's handle with NoModificationAllowedError.
import type { OpfsEnvelope, OpfsReply, OpfsRequest } from "./opfs-protocol.ts";

declare const self: DedicatedWorkerGlobalScope;

const handles = new Map<string, FileSystemSyncAccessHandle>();
let queue: Promise<void> = Promise.resolve();

// One request at a time: two overlapping opens of one file would race for its handle.
self.onmessage = (event: MessageEvent<OpfsEnvelope>) => {
  queue = queue.then(() => answer(event.data));
};

async function answer({ id, folder, request }: OpfsEnvelope): Promise<void> {
  try {
    const result = await run(await folderHandle(folder), request);
    const reply: OpfsReply = { id, ok: true, result };
    self.postMessage(reply, result instanceof Uint8Array ? [result.buffer] : []);
  } catch (error) {
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    const reply: OpfsReply = { id, ok: false, name, message };
    self.postMessage(reply);
  }
}

async function folderHandle(folder: string): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return folder === "" ? root : root.getDirectoryHandle(folder, { create: true });
}

async function run(
  dir: FileSystemDirectoryHandle,
  request: OpfsRequest,
): Promise<Uint8Array | boolean | null> {
  switch (request.op) {
    case "readAll": {
      const handle = await open(dir, request.name, false);
      const bytes = new Uint8Array(handle.getSize());
      handle.read(bytes, { at: 0 });
      return bytes;
    }
    case "append": {
      const handle = await open(dir, request.name, true);
      const written = handle.write(request.bytes, { at: handle.getSize() });
      if (written !== request.bytes.length) throw new Error(`Only ${written} bytes were written`);
      return null;
    }
    case "truncate":
      (await open(dir, request.name, false)).truncate(request.length);
      return null;
    case "flush":
      (await open(dir, request.name, false)).flush();
      return null;
    case "close":
    case "unlock":
      release(request.name);
      if (request.op === "unlock") await remove(dir, request.name);
      return null;
    case "rename":
      await rename(dir, request.name, request.to);
      return null;
    case "delete":
      release(request.name);
      await remove(dir, request.name);
      return null;
    case "exists":
      return exists(dir, request.name);
    case "lock":
      await open(dir, request.name, true);
      return null;
  }
}

async function open(
  dir: FileSystemDirectoryHandle,
  name: string,
  create: boolean,
): Promise<FileSystemSyncAccessHandle> {
  const held = handles.get(name);
  if (held) return held;
  const file = await dir.getFileHandle(name, { create });
  const handle = await file.createSyncAccessHandle();
  handles.set(name, handle);
  return handle;
}

function release(name: string): void {
  handles.get(name)?.close();
  handles.delete(name);
}

async function remove(dir: FileSystemDirectoryHandle, name: string): Promise<void> {
  try {
    await dir.removeEntry(name);
  } catch (error) {
    if (!(error instanceof DOMException && error.name === "NotFoundError")) throw error;
  }
}

async function exists(dir: FileSystemDirectoryHandle, name: string): Promise<boolean> {
  try {
    await dir.getFileHandle(name);
    return true;
  } catch (error) {
    if (error instanceof DOMException && error.name === "NotFoundError") return false;
    throw error;
  }
}

/** Chromium's rename of an OPFS entry, which the DOM typings do not list yet. */
interface MovableFileHandle {
  move(newName: string): Promise<void>;
}

/**
 * Removes `to`, then moves `from` onto its name. A crash between the two leaves only the
 * compaction file, which the next open completes.
 */
async function rename(dir: FileSystemDirectoryHandle, from: string, to: string): Promise<void> {
  release(from);
  release(to);
  await remove(dir, to);
  const file = (await dir.getFileHandle(from)) as unknown as MovableFileHandle;
  await file.move(to);
}
