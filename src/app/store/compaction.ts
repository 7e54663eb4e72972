// Rewrites a box file with only its live frames, copied byte for byte in file order into
// the compaction file, which then replaces the data file in one rename. Until the rename
// the old data file stays complete, so a crash at any point loses nothing.
import type { BoxFiles } from "./box-files.ts";
import type { BoxKey } from "./box-key.ts";
import { CompactionError, CompactionMoveError } from "./store-errors.ts";
import type { StoreFiles } from "./store-files.ts";
import type { CompactedBox, StoredEntry } from "./stored-entry.ts";

const compactionBufferBytes = 64_000;

/** More than 60 dead frames, and more than 15 % of the live ones. */
export function needsCompaction(deadCount: number, liveCount: number): boolean {
  return deadCount > 60 && deadCount / liveCount > 0.15;
}

/**
 * Writes the compaction file and moves it over the data file. When the move fails after the
 * data file is gone, the compaction file is the only whole copy: CompactionMoveError says so
 * and carries what that copy holds, so the box can finish the move before it writes again.
 */
export async function compactBox(
  files: StoreFiles,
  names: BoxFiles,
  entries: ReadonlyMap<BoxKey, StoredEntry>,
): Promise<CompactedBox> {
  const compacted = await writeCompactionFile(files, names, entries);
  try {
    await replaceDataFile(files, names);
  } catch (error) {
    const outcome = await moveOutcome(files, names);
    if (outcome === "moved") return compacted;
    if (outcome === "not moved") {
      await files.delete(names.compaction).catch(() => undefined);
      throw error;
    }
    throw new CompactionMoveError(names.data, compacted, error);
  }
  return compacted;
}

/**
 * Where a move that reported a failure left the files. A move can fail after it happened (a
 * folder sync, say), or halfway, after the data file went; when unsure, the compaction
 * file is kept, since beside a whole data file it is harmless.
 */
export async function moveOutcome(
  files: StoreFiles,
  names: BoxFiles,
): Promise<"moved" | "not moved" | "unsure"> {
  const data = await files.exists(names.data).catch(() => null);
  const copy = await files.exists(names.compaction).catch(() => null);
  if (data === true && copy === false) return "moved";
  if (data === true && copy === true) return "not moved";
  return "unsure";
}

/** Until the move the data file stays whole, so any failure here just drops the copy. */
async function writeCompactionFile(
  files: StoreFiles,
  names: BoxFiles,
  entries: ReadonlyMap<BoxKey, StoredEntry>,
): Promise<CompactedBox> {
  const live = [...entries].sort(([, a], [, b]) => a.offset - b.offset);
  const source = await files.readAll(names.data);
  await files.delete(names.compaction);
  const buffer = new Uint8Array(compactionBufferBytes * 2);
  let gathered = 0;
  let end = 0;
  const compacted = new Map<BoxKey, StoredEntry>();
  try {
    for (const [key, entry] of live) {
      if (entry.offset + entry.length > source.length) {
        throw new CompactionError(`The frame at ${entry.offset} of ${names.data} is incomplete`);
      }
      await copyFrame(entry);
      compacted.set(key, { ...entry, offset: end });
      end += entry.length;
    }
    if (gathered > 0) await files.append(names.compaction, buffer.slice(0, gathered));
    else await files.append(names.compaction, new Uint8Array(0));
    await files.flush(names.compaction);
    await files.close(names.compaction);
    await files.close(names.data);
  } catch (error) {
    await files.delete(names.compaction).catch(() => undefined);
    throw error;
  }
  return { entries: compacted, end };

  async function copyFrame(entry: StoredEntry): Promise<void> {
    let from = entry.offset;
    const to = entry.offset + entry.length;
    while (from < to) {
      const take = Math.min(to - from, buffer.length - gathered);
      buffer.set(source.subarray(from, from + take), gathered);
      gathered += take;
      from += take;
      if (gathered >= compactionBufferBytes) {
        await files.append(names.compaction, buffer.slice(0, gathered));
        gathered = 0;
      }
    }
  }
}

/**
 * The browser's rename is two steps (remove the data file, then move) and can fail between
 * them; the compaction file is whole by then, so the move is tried once more.
 */
export async function replaceDataFile(files: StoreFiles, names: BoxFiles): Promise<void> {
  try {
    await files.rename(names.compaction, names.data);
  } catch (error) {
    if (await files.exists(names.data)) throw error;
    await files.rename(names.compaction, names.data);
  }
}
