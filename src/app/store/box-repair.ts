// What an open box must mend before it writes again, after a failure left its data file
// out of step with memory. Appending in either state would put acknowledged frames where
// the next open cannot find them, so every put first tries the mend and fails while it fails.
import type { BoxFiles } from "./box-files.ts";
import { moveOutcome, replaceDataFile } from "./compaction.ts";
import { StoreError } from "./store-errors.ts";
import type { StoreFiles } from "./store-files.ts";
import type { CompactedBox } from "./stored-entry.ts";

export type BoxRepair =
  /** A partly written frame from `at` on, which a truncate could not cut off. */
  | { readonly kind: "cut"; readonly at: number }
  /** The data file is gone and the compaction file, holding `compacted`, is the only copy. */
  | { readonly kind: "move"; readonly compacted: CompactedBox };

/** Gives the box file's contents when the mend changed them, else null. */
export async function mendBox(
  files: StoreFiles,
  names: BoxFiles,
  repair: BoxRepair,
): Promise<CompactedBox | null> {
  try {
    if (repair.kind === "cut") {
      await files.truncate(names.data, repair.at);
      return null;
    }
    await replaceDataFile(files, names).catch(async (error: unknown) => {
      if ((await moveOutcome(files, names)) !== "moved") throw error;
    });
    return repair.compacted;
  } catch (error) {
    throw new StoreError(`${describeRepair(repair)}: ${String(error)}`, { cause: error });
  }
}

function describeRepair(repair: BoxRepair): string {
  return repair.kind === "cut"
    ? `a partly written frame at byte ${repair.at} could not be cut off yet`
    : "its data file is missing after a failed compaction, and the compaction file that holds every value could not be moved into its place yet";
}
