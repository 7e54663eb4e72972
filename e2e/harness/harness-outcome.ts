// A harness call's result as plain data that crosses into the test: its value, or the
// name and message of what it threw.
import type { HarnessOutcome } from "./store-harness-api.ts";

export async function outcome<T>(work: () => T | Promise<T>): Promise<HarnessOutcome<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    return { ok: false, error: name, message };
  }
}
