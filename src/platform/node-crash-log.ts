// Crash records of headless runs, kept as JSON in a file of the run's folder.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { type CrashLog, parseCrashRecords } from "./crash-log.ts";

export function fileCrashLog(path: string): CrashLog {
  return {
    read() {
      try {
        return parseCrashRecords(readFileSync(path, "utf8"));
      } catch {
        return [];
      }
    },
    write(records) {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, JSON.stringify(records));
    },
  };
}
