/*
 * Kills a writer process with SIGKILL at varied moments, and after each kill reopens its box to
 * compare it with what the writer had acknowledged. One folder serves all trials, so each writer
 * continues on the file that the last kill and check left behind. The order matters: kill, wait
 * for the writer's output to end, read the box, close it, then start the next writer with higher
 * sequence numbers.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { existsSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { registerPostAdapters } from "../../src/app/data/models/response/post-adapters.ts";
import { Store } from "../../src/app/store/store.ts";
import { NodeFiles } from "../../src/platform/files/node-files.ts";
import { trialSeq } from "./trial-values.ts";

const trials = 20;
let folder = "";

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), "quelvar-kill-trial-"));
});

afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

interface Writer {
  readonly child: ChildProcess;
  /** Key and sequence number of each acknowledged put, in order. */
  readonly acknowledged: [string, number][];
  /** Settle when the writer starts opening its box, and once it is open. */
  readonly opening: Promise<void>;
  readonly ready: Promise<void>;
  readonly isReady: () => boolean;
  readonly ended: Promise<unknown>;
}

function startWriter(firstSeq: number): Writer {
  // Loading tsx inside node keeps the writer in the spawned process itself, so SIGKILL hits it and
  // not a wrapper.
  const child = spawn(
    "node",
    ["--import", "tsx", "tools/reliability/box-writer.ts", folder, String(firstSeq)],
    { stdio: ["ignore", "pipe", "inherit"] },
  );
  const acknowledged: [string, number][] = [];
  const signals = { opening: signal(), ready: signal() };
  let isReady = false;
  let pending = "";
  child.stdout?.on("data", (chunk: Buffer) => {
    const lines = (pending + chunk.toString()).split("\n");
    // A chunk can end inside a line: "k12 12" may arrive as "k12 1" and "2". The unfinished part
    // is held back, or a wrong number would be recorded.
    pending = lines.pop() ?? "";
    for (const line of lines) {
      const [key = "", seq] = line.split(" ");
      if (line === "opening") signals.opening.resolve();
      else if (line === "ready") {
        isReady = true;
        signals.ready.resolve();
      } else acknowledged.push([key, Number(seq)]);
    }
  });
  child.stdout?.on("close", () => {
    // Rejecting an already resolved promise does nothing, so this only ends waits that could
    // otherwise last until the test times out.
    for (const [name, waiting] of Object.entries(signals)) {
      waiting.reject(new Error(`The writer ended before "${name}"`));
    }
  });
  return {
    child,
    acknowledged,
    opening: signals.opening.promise,
    ready: signals.ready.promise,
    isReady: () => isReady,
    ended: once(child.stdout as NodeJS.ReadableStream, "close"),
  };
}

interface Signal {
  readonly promise: Promise<void>;
  resolve(): void;
  reject(error: Error): void;
}

/** A promise settled from outside; one nobody waits for may reject unnoticed. */
function signal(): Signal {
  let resolve = () => {};
  let reject = (_error: Error) => {};
  const promise = new Promise<void>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  // This handler only prevents an unhandled rejection; whoever awaits `promise` still gets the
  // error.
  promise.catch(() => undefined);
  return { promise, resolve: () => resolve(), reject: (error) => reject(error) };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Half the kills wait for a compaction to start, a quarter land anywhere while it writes,
 * and a quarter within 3 ms of the writer starting to open its box, while it takes the lock.
 */
async function killMoment(trial: number, writer: Writer): Promise<void> {
  if (trial % 4 === 3) {
    await writer.opening;
    await pause(Math.random() * 3);
    return;
  }
  await writer.ready;
  const deadline = Date.now() + 20 + Math.random() * 400;
  const compactionFile = join(folder, "trial.vessac");
  while (Date.now() < deadline) {
    // Even trials stop early once the compaction file shows up. Without one they run to the
    // deadline, 20 to 420 ms after ready, as trials 1, 5, 9 and so on do.
    if (trial % 2 === 0 && existsSync(compactionFile)) {
      await pause(Math.random() * 3);
      return;
    }
    await pause(1);
  }
}

it("loses no acknowledged put and shows no value never written when the writer is killed at random", async () => {
  const expected = new Map<string, number>();
  let killsInCompaction = 0;
  let killsInOpen = 0;
  let acknowledgedPuts = 0;
  let nextSeq = 0;
  for (let trial = 0; trial < trials; trial++) {
    const writer = startWriter(nextSeq);
    await killMoment(trial, writer);
    if (existsSync(join(folder, "trial.vessac"))) killsInCompaction++;
    if (!writer.isReady()) killsInOpen++;
    expect(writer.child.exitCode, "the writer ended by itself").toBeNull();
    writer.child.kill("SIGKILL");
    // Acknowledgements printed before the kill may still be in the pipe; comparing earlier could
    // miss them.
    await writer.ended;
    for (const [key, seq] of writer.acknowledged) expected.set(key, seq);
    acknowledgedPuts += writer.acknowledged.length;

    const store = new Store();
    store.init(new NodeFiles(folder));
    registerPostAdapters(store);
    const box = await store.openBox("trial");
    for (const key of box.keys) {
      const seq = trialSeq(String(key), box.get(key));
      expect(seq, `trial ${trial}: ${String(key)} holds a value never written`).not.toBeNull();
      // A higher number is allowed: a put can reach the file before its acknowledgement gets out.
      expect(seq, `trial ${trial}: ${String(key)} went back`).toBeGreaterThanOrEqual(
        expected.get(String(key)) ?? 0,
      );
      // A value once read must survive later kills too, acknowledged or not.
      if (seq !== null) expected.set(String(key), seq);
    }
    // The loop above sees only the keys that are present, so a lost key shows up here.
    for (const key of expected.keys()) expect(box.keys, `trial ${trial}`).toContain(key);
    await box.close();
    // Later values need higher numbers for the "went back" check to mean anything. If the highest
    // so far is 240, the next writer starts at 1240 or above, past puts that were lost
    // unacknowledged.
    nextSeq = Math.max(nextSeq, ...expected.values()) + 1_000;
  }
  console.log(
    `${trials} kills, ${killsInCompaction} during a compaction and ${killsInOpen} during an open, after ${acknowledgedPuts} acknowledged puts`,
  );
});
