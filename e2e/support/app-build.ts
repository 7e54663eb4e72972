// One test build per app version and Playwright worker, made on first use and closed
// when the worker's tests are done.
import { test } from "@playwright/test";
import { startTestBuild, type TestBuild } from "./test-build.ts";

const builds = new Map<string, Promise<TestBuild>>();

export function appBuild(version = "1.0.0"): Promise<TestBuild> {
  let made = builds.get(version);
  if (!made) {
    made = startTestBuild(version);
    builds.set(version, made);
  }
  return made;
}

/** Call once at the top of a test file that uses `appBuild`. */
export function closeAppBuildsAfterAll(): void {
  test.afterAll(async () => {
    for (const made of builds.values()) await (await made).close();
    builds.clear();
  });
}
