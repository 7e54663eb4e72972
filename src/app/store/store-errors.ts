// Every failure the store raises is a StoreError, so callers (and the fuzz test) can tell
// the store's own refusals from programming faults.
import type { BoxKey } from "./box-key.ts";
import type { CompactedBox } from "./stored-entry.ts";

export class StoreError extends Error {
  // Spelled out: a minifier renames classes, and callers compare these names.
  override name = "StoreError";
}

/** Another window or process holds the box's lock; `holder` says which, as far as known. */
export class BoxLockedError extends StoreError {
  override name = "BoxLockedError";

  constructor(
    readonly boxName: string,
    readonly holder = "another window",
  ) {
    super(`The box "${boxName}" is open in ${holder}`);
  }
}

export class BoxNotOpenError extends StoreError {
  override name = "BoxNotOpenError";

  constructor(readonly boxName: string) {
    super(`The box "${boxName}" is not open`);
  }
}

export class StoreNotInitialisedError extends StoreError {
  override name = "StoreNotInitialisedError";

  constructor() {
    super("The store has no folder yet: call init(files) first");
  }
}

/** The store was closed for another window; this one may open nothing more. */
export class StoreHandedOverError extends StoreError {
  override name = "StoreHandedOverError";

  constructor(boxName: string) {
    super(`The box "${boxName}" was not opened: the store was handed to another window`);
  }
}

/** A tag byte that no value kind and no registered adapter stands for. */
export class UnknownTagError extends StoreError {
  override name = "UnknownTagError";

  constructor(readonly tag: number) {
    super(`Unknown value tag ${tag}`);
  }
}

/** Bytes that passed their checksum but do not decode (a bad key kind, a value cut short…). */
export class CorruptFrameError extends StoreError {
  override name = "CorruptFrameError";
}

/** A record adapter refused its payload. */
export class RecordRejectedError extends StoreError {
  override name = "RecordRejectedError";

  constructor(
    readonly tag: number,
    cause: unknown,
  ) {
    super(`The record with tag ${tag} could not be read: ${String(cause)}`, { cause });
  }
}

export class InvalidKeyError extends StoreError {
  override name = "InvalidKeyError";

  constructor(
    readonly key: BoxKey,
    reason: string,
  ) {
    super(`The key ${JSON.stringify(String(key).slice(0, 40))} cannot be stored: ${reason}`);
  }
}

/** A value whose type has no tag and no adapter. */
export class UnsupportedValueError extends StoreError {
  override name = "UnsupportedValueError";
}

export class AdapterRegistrationError extends StoreError {
  override name = "AdapterRegistrationError";
}

export class CompactionError extends StoreError {
  override name = "CompactionError";
}

/** The compaction file could not replace the data file, which is already gone. */
export class CompactionMoveError extends CompactionError {
  override name = "CompactionMoveError";

  constructor(
    dataFile: string,
    readonly compacted: CompactedBox,
    cause: unknown,
  ) {
    super(`The compacted copy could not be moved over ${dataFile}: ${String(cause)}`, { cause });
  }
}

/** An append to a box file failed; the put's value was rolled back. */
export class BoxWriteError extends StoreError {
  override name = "BoxWriteError";

  constructor(
    readonly boxName: string,
    cause: unknown,
  ) {
    super(`Could not write to the box "${boxName}": ${String(cause)}`, { cause });
  }
}
