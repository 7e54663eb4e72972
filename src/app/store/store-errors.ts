// Every failure the store raises is a StoreError, so callers (and the fuzz test) can tell
// the store's own refusals from programming faults.
import type { BoxKey } from "./box-key.ts";

export class StoreError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = new.target.name;
  }
}

/** Another window (or process) holds the box's lock. */
export class BoxLockedError extends StoreError {
  constructor(readonly boxName: string) {
    super(`The box "${boxName}" is open in another window`);
  }
}

export class BoxNotOpenError extends StoreError {
  constructor(readonly boxName: string) {
    super(`The box "${boxName}" is not open`);
  }
}

export class StoreNotInitialisedError extends StoreError {
  constructor() {
    super("The store has no folder yet: call init(files) first");
  }
}

/** A tag byte that no value kind and no registered adapter stands for. */
export class UnknownTagError extends StoreError {
  constructor(readonly tag: number) {
    super(`Unknown value tag ${tag}`);
  }
}

/** Bytes that passed their checksum but do not decode (a bad key kind, a value cut short…). */
export class CorruptFrameError extends StoreError {}

/** A record adapter refused its payload. */
export class RecordRejectedError extends StoreError {
  constructor(
    readonly tag: number,
    cause: unknown,
  ) {
    super(`The record with tag ${tag} could not be read: ${String(cause)}`, { cause });
  }
}

export class InvalidKeyError extends StoreError {
  constructor(
    readonly key: BoxKey,
    reason: string,
  ) {
    super(`The key ${JSON.stringify(String(key).slice(0, 40))} cannot be stored: ${reason}`);
  }
}

/** A value whose type has no tag and no adapter. */
export class UnsupportedValueError extends StoreError {}

export class AdapterRegistrationError extends StoreError {}

export class CompactionError extends StoreError {}

/** An append to a box file failed; the put's value was rolled back. */
export class BoxWriteError extends StoreError {
  constructor(
    readonly boxName: string,
    cause: unknown,
  ) {
    super(`Could not write to the box "${boxName}": ${String(cause)}`, { cause });
  }
}
