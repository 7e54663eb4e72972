// The store: one folder of boxes and the record adapters they share. Opening a box that is
// open, or being opened, gives the same box.
import { AdapterRegistry } from "./adapter-registry.ts";
import { Box, type BoxOptions } from "./box.ts";
import { boxFiles } from "./box-files.ts";
import { openBoxFile } from "./open-box-file.ts";
import { BoxNotOpenError, StoreHandedOverError, StoreNotInitialisedError } from "./store-errors.ts";
import type { StoreFiles } from "./store-files.ts";
import type { TypeAdapter } from "./type-adapter.ts";

export class Store {
  private files: StoreFiles | null = null;
  private readonly adapters = new AdapterRegistry();
  private readonly open = new Map<string, Box>();
  private readonly opening = new Map<string, Promise<Box>>();
  private handedOver = false;

  init(files: StoreFiles): void {
    this.files = files;
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.adapters.register(adapter);
  }

  /** The options count when the box is first opened; a box that is open keeps its own. */
  openBox(name: string, options: BoxOptions = {}): Promise<Box> {
    const boxName = name.toLowerCase();
    if (this.handedOver) return Promise.reject(new StoreHandedOverError(boxName));
    const open = this.open.get(boxName);
    if (open?.isOpen) return Promise.resolve(open);
    // A box still closing holds its lock until it is done; open anew after that.
    if (open) return open.close().then(() => this.openBox(boxName, options));
    const inFlight = this.opening.get(boxName);
    if (inFlight) return inFlight;
    const opening = this.load(boxName, options).finally(() => this.opening.delete(boxName));
    this.opening.set(boxName, opening);
    return opening;
  }

  isBoxOpen(name: string): boolean {
    return this.open.get(name.toLowerCase())?.isOpen === true;
  }

  box(name: string): Box {
    const box = this.open.get(name.toLowerCase());
    if (!box?.isOpen) throw new BoxNotOpenError(name.toLowerCase());
    return box;
  }

  async deleteBoxFromDisk(name: string): Promise<void> {
    const boxName = name.toLowerCase();
    if (this.handedOver) throw new StoreHandedOverError(boxName);
    const files = this.requireFiles();
    const names = boxFiles(boxName);
    await this.opening.get(boxName)?.catch(() => undefined);
    const open = this.open.get(boxName);
    if (open) {
      await open.close();
      // A compaction file kept by a failed compaction would otherwise bring the box back.
      await files.delete(names.data);
      await files.delete(names.compaction);
      return;
    }
    // Taking the lock first refuses to delete a box that another window has open.
    await files.lock(names.lock, boxName);
    try {
      await files.delete(names.data);
      await files.delete(names.compaction);
    } finally {
      await files.unlock(names.lock);
    }
  }

  /**
   * Closes every box once its writes are on disk and opens none after, for handing the files
   * to another window: a late open would take a lock that window is waiting for.
   */
  async closeAll(): Promise<void> {
    this.handedOver = true;
    await Promise.all([...this.opening.values()].map((opening) => opening.catch(() => undefined)));
    await Promise.all([...this.open.values()].map((box) => box.close()));
  }

  private async load(boxName: string, options: BoxOptions): Promise<Box> {
    const files = this.requireFiles();
    const names = boxFiles(boxName);
    const contents = await openBoxFile(files, boxName, names, this.adapters);
    const onClosed = (closed: Box) => {
      if (this.open.get(boxName) === closed) this.open.delete(boxName);
    };
    const box = new Box(boxName, files, names, this.adapters, contents, onClosed, options);
    this.open.set(boxName, box);
    return box;
  }

  private requireFiles(): StoreFiles {
    if (!this.files) throw new StoreNotInitialisedError();
    return this.files;
  }
}
