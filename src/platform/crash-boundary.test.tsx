/*
 * Follows errors from the page to the crash records by two routes: CrashBoundary for render errors
 * and window listeners for those that escape. Both end in the same reporter, which is made anew
 * over emptied storage before each test.
 */
import { cleanup, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CrashBoundary } from "./crash-boundary.tsx";
import { installWindowCrashHandlers } from "./crash-handlers.ts";
import { localStorageCrashLog } from "./crash-log.ts";
import { CrashReporter } from "./crash-reporter.ts";

function Broken(): never {
  throw new RangeError("no such page");
}

let reporter: CrashReporter;

beforeEach(async () => {
  // Storage outlives a test, so it is emptied before a reporter is built on it.
  localStorage.clear();
  reporter = new CrashReporter(localStorageCrashLog());
  await reporter.init({ appVersion: "1.0.0" });
});
afterEach(cleanup);

describe("crash handling in the page", () => {
  it("records a render error as fatal and shows the fallback instead of a blank page", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(
      <CrashBoundary reporter={reporter} fallback={(error) => <p>Stopped: {String(error)}</p>}>
        <Broken />
      </CrashBoundary>,
    );
    expect(screen.getByText("Stopped: RangeError: no such page")).toBeTruthy();
    // The boundary does not wait for recordFatal, so the record may appear later than the fallback
    // and is polled for.
    await vi.waitFor(() =>
      expect(reporter.records().map((record) => [record.source, record.message])).toEqual([
        ["render", "RangeError: no such page"],
      ]),
    );
  });

  it("records errors that escape to the window, and stops once uninstalled", async () => {
    const uninstall = installWindowCrashHandlers(reporter);
    // Listeners run during dispatchEvent, so this error has reached the reporter before uninstall
    // removes them.
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("click handler") }));
    uninstall();
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("after") }));
    await vi.waitFor(() =>
      expect(reporter.records().map((record) => record.message)).toEqual(["Error: click handler"]),
    );
  });

  it("reads a damaged stored log as empty and keeps recording", async () => {
    // The text breaks off inside an object and cannot be parsed as JSON. The string recorded next
    // keeps its plain form, without the "Error: " prefix that error objects get.
    localStorage.setItem("quelvar.crashes", "[{broken");
    await reporter.recordFatal("plain text", "error");
    expect(reporter.records().map((record) => record.message)).toEqual(["plain text"]);
  });
});
