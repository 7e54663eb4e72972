// Where fatal errors are kept on the device, newest last, so a developer can read them after
// the fact even with no collector configured. Only the latest few are kept.
import type { CrashRecord } from "./crash-record.ts";

export const keptCrashRecords = 20;

export interface CrashLog {
  read(): readonly CrashRecord[];
  write(records: readonly CrashRecord[]): void;
}

export const crashLogKey = "quelvar.crashes";

export function localStorageCrashLog(storage: Storage = localStorage): CrashLog {
  return {
    read: () => parseCrashRecords(storage.getItem(crashLogKey)),
    write: (records) => storage.setItem(crashLogKey, JSON.stringify(records)),
  };
}

/** Damaged stored text reads as no records rather than breaking the reporter. */
export function parseCrashRecords(text: string | null): readonly CrashRecord[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isCrashRecord) : [];
  } catch {
    return [];
  }
}

function isCrashRecord(value: unknown): value is CrashRecord {
  if (typeof value !== "object" || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.time === "string" && typeof record.message === "string";
}
