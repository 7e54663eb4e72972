/*
 * Leaves locks of many kinds in a temporary store folder and checks whether opening the box takes
 * them over or is refused, then lets separate processes contend for the same box. Faked records
 * start from `here`, the owner record of the test process, and override just the fields a case is
 * about. The ended, zombie and sleeping processes behind the other pids are started once, before
 * the tests.
 */
import type { ChildProcess } from "node:child_process";
import { mkdir, readdir, readFile, writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BoxLockedError } from "../../app/store/store-errors.ts";
import { tempStoreFolder } from "../../app/store/test-folder.ts";
import { type LockOwner, parseOwner, thisProcess } from "./lock-owner.ts";
import { Contender } from "./testing/contender.ts";
import { endedPid, sleeper, startOf, zombie } from "./testing/processes.ts";

const folder = tempStoreFolder();
/**
 * 24 hex digits, the same shape as the tokens takeLock makes from 12 random bytes.
 */
const token = "0123456789abcdef01234567";
const children: ChildProcess[] = [];
let here: LockOwner;
let ended: number;
let zombiePid: number;
let alive: ChildProcess;

beforeAll(async () => {
  here = await thisProcess();
  ended = await endedPid();
  const dead = await zombie();
  zombiePid = dead.pid;
  alive = sleeper();
  // A zombie lasts only until its parent reaps it or exits, so the parent is kept and killed at
  // the end with the sleeper.
  children.push(dead.parent, alive);
});

afterAll(() => {
  for (const child of children) child.kill("SIGKILL");
});

async function writeRecord(owner: Partial<LockOwner> | string): Promise<void> {
  await mkdir(folder.file("settings.lock"), { recursive: true });
  // A string goes in untouched, which is how the torn record is made.
  const text = typeof owner === "string" ? owner : JSON.stringify({ ...here, ...owner });
  await writeFile(folder.file(`settings.lock/${token}`), text);
}

/**
 * A record that does not parse appears as null rather than being skipped, so a torn leftover would
 * fail the comparison with `[here]`.
 */
async function lockRecords(): Promise<(LockOwner | null)[]> {
  const names = await readdir(folder.file("settings.lock"));
  return Promise.all(
    names.map(async (name) =>
      parseOwner(await readFile(folder.file(`settings.lock/${name}`), "utf8")),
    ),
  );
}

describe("a lock left behind", () => {
  // The cases are functions because the table is built before beforeAll has set the pids. The
  // zombie's record carries its true start time, so only its state gives it away; the sleeper's
  // has start "1", so only the start time does. The last two keep this host but change the boot id
  // or pid namespace, which lockOwnerIsGone takes for a restart.
  it.each<[string, () => Promise<void>]>([
    ["an empty lock file", () => writeFile(folder.file("settings.lock"), "")],
    [
      "an older lock file naming a pid that ended",
      () => writeFile(folder.file("settings.lock"), String(ended)),
    ],
    [
      "an older lock file naming this very pid",
      () => writeFile(folder.file("settings.lock"), String(process.pid)),
    ],
    ["an empty lock folder", () => mkdir(folder.file("settings.lock"))],
    [
      "a record beside the staged folder of a process killed before it could rename it",
      async () => {
        // "ab" twelve times gives the 24 hex digits isStaged asks for, so the winner's clean-up
        // must remove this folder too.
        await mkdir(folder.file(`settings.lock-${"ab".repeat(12)}.tmp`));
        await writeRecord({ pid: ended });
      },
    ],
    ["a torn record", () => writeRecord('{"pid":')],
    ["a record of a pid that ended", () => writeRecord({ pid: ended })],
    [
      "a record of a zombie",
      async () => writeRecord({ pid: zombiePid, start: await startOf(zombiePid) }),
    ],
    [
      "a record whose pid now runs another process",
      () => writeRecord({ pid: alive.pid, start: "1" }),
    ],
    ["a record of this pid from an earlier start", () => writeRecord({ start: "1" })],
    [
      "a record from before the machine restarted",
      () => writeRecord({ pid: alive.pid, boot: "earlier-boot" }),
    ],
    [
      "a record of a container that restarted",
      () => writeRecord({ pid: 1, pidNamespace: "pid:[1]" }),
    ],
  ])("is taken over when it is %s", async (_name, leave) => {
    // Some cases write straight into this folder before the store has had a chance to create it.
    await mkdir(folder.path, { recursive: true });
    await leave();
    const box = await folder.store().openBox("settings");
    expect(await lockRecords()).toEqual([here]);
    await box.close();
    // Closing must remove the lock folder itself, not just the record in it.
    expect(await readdir(folder.path)).toEqual(["settings.vessa"]);
  });

  // The second case names a pid that has ended here, yet it holds: with another host and boot id,
  // that process cannot be seen and counts as alive. The older form stores only a pid, so its
  // description has no host.
  it.each<[string, () => Promise<void>, () => string]>([
    [
      "an older lock file of a live process",
      () => writeFile(folder.file("settings.lock"), String(alive.pid)),
      () => `process ${alive.pid}`,
    ],
    [
      "a record of a process on another host",
      () => writeRecord({ pid: ended, host: "elsewhere", boot: "b" }),
      () => `process ${ended} on host "elsewhere"`,
    ],
  ])("holds when it is %s", async (_name, leave, holder) => {
    await mkdir(folder.path, { recursive: true });
    await leave();
    await expect(folder.store().openBox("settings")).rejects.toThrow(
      new BoxLockedError("settings", holder()),
    );
  });
});

// Each child process starts TypeScript afresh, which takes a while on a busy machine.
describe("processes sharing a box", () => {
  it("refuses a box that a live process holds, naming it, and takes it once that process is killed", async () => {
    const holder = new Contender();
    try {
      expect(await holder.ask({ op: "open", folder: folder.path })).toEqual({
        op: "opened",
        ok: true,
      });
      await expect(folder.store().openBox("settings")).rejects.toThrow(
        `The box "settings" is open in process ${holder.pid} on host "${here.host}"`,
      );
      // The holder is never asked to close, so the next open has to find its owner gone.
      await holder.kill();
      await expect(folder.store().openBox("settings")).resolves.toBeDefined();
    } finally {
      // Repeated here so that a failed expectation above does not leave the child running.
      await holder.kill();
    }
  }, 30_000);

  it("lets exactly one of two processes racing for a stale lock open the box, round after round", async () => {
    const rivals = [new Contender(), new Contender()];
    try {
      for (let round = 0; round < 60; round++) {
        await writeRecord({ pid: ended });
        // Both requests go out before either reply is awaited, so the two attempts can overlap on
        // the same stale record.
        const replies = await Promise.all(
          rivals.map((rival) => rival.ask({ op: "open", folder: folder.path })),
        );
        const opened = replies.filter((reply) => reply.op === "opened" && reply.ok);
        // Two winners would mean a shared lock; none would mean the rivals blocked each other.
        expect(opened, `round ${round}`).toHaveLength(1);
        // The winner must let go before the next round, or its live record would sit beside the
        // new stale one and both rivals would be refused.
        await Promise.all(rivals.map((rival) => rival.ask({ op: "close" })));
      }
    } finally {
      await Promise.all(rivals.map((rival) => rival.kill()));
    }
  }, 30_000);
});
