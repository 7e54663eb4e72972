/*
 * Drives CrashReporter against a real HTTP server on the loopback address and a log file in a
 * temporary folder, so the stored record and the request are both checked as they come out. The
 * server pushes each request's headers and parsed body into `received`, which the tests read once
 * recordFatal has resolved. That order is enough because the reporter awaits the response, and the
 * server stores the request before it answers.
 */
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { createServer, type IncomingHttpHeaders } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { refusedAddress } from "../app/data/providers/testing/fixture-server.ts";
import { keptCrashRecords } from "./crash-log.ts";
import { CrashReporter } from "./crash-reporter.ts";
import { fileCrashLog } from "./node-crash-log.ts";

interface Received {
  readonly headers: IncomingHttpHeaders;
  readonly body: unknown;
}

const received: Received[] = [];
const collector = createServer((request, response) => {
  let body = "";
  request.on("data", (chunk: Buffer) => {
    body += chunk.toString("utf8");
  });
  request.on("end", () => {
    received.push({ headers: request.headers, body: JSON.parse(body) });
    response.writeHead(204).end();
  });
});
let collectorUrl: string;
let folder: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the URL can only be built once the server is
  // listening.
  await new Promise<void>((resolve) => collector.listen(0, "127.0.0.1", resolve));
  collectorUrl = `http://127.0.0.1:${(collector.address() as AddressInfo).port}/crashes`;
});
afterAll(() => new Promise<void>((resolve) => collector.close(() => resolve())));
beforeEach(async () => {
  // Emptied in place, because the server's handler pushes into this same array.
  received.length = 0;
  folder = await mkdtemp(join(tmpdir(), "quelvar-crashes-"));
  // Vitest runs a function returned from beforeEach as the clean-up after that test.
  return () => rm(folder, { recursive: true, force: true });
});

const logFile = (): string => join(folder, "crashes.json");

describe("CrashReporter", () => {
  it("keeps a fatal error on the device and posts it to the collector with the key in a header", async () => {
    const reporter = new CrashReporter(fileCrashLog(logFile()));
    await reporter.init({
      collectorUrl,
      projectId: "quelvar-app",
      apiKey: "k-123",
      appVersion: "1.2.0",
    });
    await reporter.recordFatal(new TypeError("cell is undefined"), "render");
    const kept = JSON.parse(await readFile(logFile(), "utf8"));
    expect(kept).toEqual([
      expect.objectContaining({
        message: "TypeError: cell is undefined",
        source: "render",
        appVersion: "1.2.0",
      }),
    ]);
    expect(received).toHaveLength(1);
    expect(received[0]?.headers["x-api-key"]).toBe("k-123");
    // Spreading the stored record ties the two copies together: the body must carry the same time
    // and stack as the file, plus the project id and nothing else.
    expect(received[0]?.body).toEqual({ projectId: "quelvar-app", ...kept[0] });
    expect(JSON.stringify(kept)).not.toContain("k-123");
  });

  it("keeps only the latest records and posts nothing without a collector", async () => {
    const reporter = new CrashReporter(fileCrashLog(logFile()));
    await reporter.init({ appVersion: "1.0.0" });
    // The bound is inclusive, so with a limit of 20 this records 21 faults, "fault 0" to "fault
    // 20", and only "fault 0" is pushed out.
    for (let index = 0; index <= keptCrashRecords; index += 1)
      await reporter.recordFatal(`fault ${index}`, "error");
    const messages = reporter.records().map((record) => record.message);
    expect([messages.length, messages[0], messages.at(-1), received.length]).toEqual([
      keptCrashRecords,
      "fault 1",
      `fault ${keptCrashRecords}`,
      0,
    ]);
  });

  it("survives a damaged log file and an unreachable collector", async () => {
    await writeFile(logFile(), "{not json");
    const reporter = new CrashReporter(fileCrashLog(logFile()));
    await reporter.init({ collectorUrl: await refusedAddress(), appVersion: "1.0.0" });
    // The refused connection makes fetch reject; recordFatal must still resolve, with the new
    // record as the only one in the log.
    await expect(
      reporter.recordFatal(new Error("boom"), "unhandledrejection"),
    ).resolves.toBeUndefined();
    expect(reporter.records().map((record) => record.message)).toEqual(["Error: boom"]);
  });
});
