// Brings a box's files into a consistent state and reads them. The lock is taken before
// any file is touched, so a second window never completes or discards a compaction file
// that the first window is still writing.
import type { AdapterRegistry } from "./adapter-registry.ts";
import { readBoxContents } from "./box-contents.ts";
import type { BoxFiles } from "./box-files.ts";
import type { StoreFiles } from "./store-files.ts";
import type { BoxContents } from "./stored-entry.ts";

export async function openBoxFile(
  files: StoreFiles,
  boxName: string,
  names: BoxFiles,
  adapters: AdapterRegistry,
): Promise<BoxContents> {
  await files.lock(names.lock, boxName);
  try {
    await recoverCompaction(files, names);
    const contents = readBoxContents(await files.readAll(names.data), adapters);
    if (contents.damagedAt !== null) {
      console.warn(
        `The box "${boxName}" had a damaged tail at byte ${contents.damagedAt}; it was cut off there`,
      );
      await files.truncate(names.data, contents.damagedAt);
    }
    return contents;
  } catch (error) {
    await files.close(names.data).catch(() => undefined);
    await files.unlock(names.lock).catch(() => undefined);
    throw error;
  }
}

/** A leftover compaction file is dropped when the data file exists, else it completes. */
async function recoverCompaction(files: StoreFiles, names: BoxFiles): Promise<void> {
  if (await files.exists(names.data)) {
    await files.delete(names.compaction);
  } else if (await files.exists(names.compaction)) {
    await files.rename(names.compaction, names.data);
  } else {
    await files.append(names.data, new Uint8Array(0));
  }
}
