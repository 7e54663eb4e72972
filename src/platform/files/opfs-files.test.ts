import { afterEach, describe, expect, it, vi } from "vitest";
import { OpfsFiles } from "./opfs-files.ts";

/** A worker whose script failed to load: it never answers and reports one error event. */
class DeadWorker {
  static last: DeadWorker | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;

  constructor() {
    DeadWorker.last = this;
  }

  postMessage(): void {}

  fail(): void {
    this.onerror?.({ message: "script could not load" } as ErrorEvent);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("OpfsFiles over a worker that failed", () => {
  // A load failure cannot be provoked in a real worker here, so this one fakes only that.
  it("rejects the requests in flight and every later one instead of leaving them pending", async () => {
    vi.stubGlobal("Worker", DeadWorker);
    const files = new OpfsFiles();
    const inFlight = files.lock("settings.lock", "settings");
    DeadWorker.last?.fail();
    await expect(inFlight).rejects.toThrow("The file worker failed: script could not load");
    const later = await Promise.race([
      files.unlock("settings.lock").then(
        () => "resolved",
        (error: Error) => error.message,
      ),
      new Promise((resolve) => setTimeout(() => resolve("still pending"), 200)),
    ]);
    expect(later).toBe("The file worker failed: script could not load");
  });
});
