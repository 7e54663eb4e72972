// The local key-value store: named boxes of tagged values, one append-only file each.
import { Store } from "./store.ts";

export { Box, type BoxOptions } from "./box.ts";
export type { BoxChange, BoxListener } from "./box-change.ts";
export type { BoxKey } from "./box-key.ts";
export { maxTextKeyBytes } from "./box-key.ts";
export { DateTime, DateTimeFormatError } from "./date-time.ts";
export { Store } from "./store.ts";
export * from "./store-errors.ts";
export type { StoreFiles } from "./store-files.ts";
export type { BinaryReader, BinaryWriter, TypeAdapter } from "./type-adapter.ts";

/** The app's one store; start-up gives it its files. */
export const store = new Store();
