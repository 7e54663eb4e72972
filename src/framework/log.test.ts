/*
 * Runs both log functions under a stubbed PROD flag: infoLog returns early when it is true, while
 * errorLog prints either way with the tag ahead of its arguments.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { errorLog, infoLog } from "./log.ts";

describe("logs", () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it.each([
    { build: "development", prod: false, infoLines: 1 },
    { build: "release", prod: true, infoLines: 0 },
  ])(
    "the information log in a $build build prints $infoLines line(s); errors always print",
    ({ prod, infoLines }) => {
      // infoLog reads the flag on each call, so stubbing it after the import still works.
      vi.stubEnv("PROD", prod);
      const info = vi.spyOn(console, "info").mockImplementation(() => {});
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      infoLog("splash", 3);
      errorLog("failed", 4);
      expect(info).toHaveBeenCalledTimes(infoLines);
      expect(error).toHaveBeenCalledWith("[quelvar]", "failed", 4);
    },
  );
});
