// A fresh temporary folder per test, removed afterwards, for tests over real files.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach } from "vitest";
import { NodeFiles } from "../../platform/files/node-files.ts";
import { Store } from "./store.ts";
import type { StoreFiles } from "./store-files.ts";
import { FaultyFiles } from "./test-faulty-files.ts";
import { pointAdapter } from "./test-records.ts";

export interface TestFolder {
  path: string;
  file(name: string): string;
  /** The folder's real files, with faults to inject. */
  faultyFiles(): FaultyFiles;
  /** A new store over the folder, as a new window or process would have. */
  store(files?: StoreFiles): Store;
}

export function tempStoreFolder(): TestFolder {
  const folder: TestFolder = {
    path: "",
    file: (name) => join(folder.path, name),
    faultyFiles: () => new FaultyFiles(new NodeFiles(folder.path)),
    store(files: StoreFiles = new NodeFiles(folder.path)) {
      const store = new Store();
      store.init(files);
      store.registerAdapter(pointAdapter);
      return store;
    },
  };
  beforeEach(async () => {
    folder.path = await mkdtemp(join(tmpdir(), "quelvar-store-"));
  });
  afterEach(async () => {
    await rm(folder.path, { recursive: true, force: true });
  });
  return folder;
}
