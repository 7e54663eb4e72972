// A box's lock on Node's fs: the folder "<box>.lock" holding one record file named by its
// owner's random token. The record is written into a folder of its own first, and that
// folder is renamed into place, which the system does only when "<box>.lock" is missing or
// empty: exactly one process wins, and no one ever sees a half-written record. A stale
// record is removed by its unique name, so a process that misjudges a race can only delete
// the dead owner's record, never the winner's.
import { randomBytes } from "node:crypto";
import { mkdir, readdir, readFile, rename, rm, rmdir, unlink, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { BoxLockedError } from "../../app/store/store-errors.ts";
import {
  describeOwner,
  type LockOwner,
  lockOwnerIsGone,
  parseOwner,
  pidOwnerIsGone,
  thisProcess,
} from "./lock-owner.ts";

/** Each lost race is followed by a fresh look; this many looks settle any real contention. */
const attempts = 8;

type Holder =
  | { readonly kind: "none" }
  | { readonly kind: "alive"; readonly description: string }
  | { readonly kind: "stale"; readonly remove: () => Promise<void> };

/** Takes the lock and gives the token that releases it; BoxLockedError when it is held. */
export async function takeLock(folder: string, lockName: string, boxName: string): Promise<string> {
  const token = randomBytes(12).toString("hex");
  const lock = join(folder, lockName);
  const staged = join(folder, `${lockName}-${token}.tmp`);
  const owner = await thisProcess();
  try {
    for (let attempt = 0; attempt < attempts; attempt++) {
      if (!(await stage(staged, token, owner))) continue;
      if (await moveIntoPlace(staged, lock)) {
        await removeStrays(folder, lockName);
        return token;
      }
      const holder = await readHolder(lock, owner);
      if (holder.kind === "alive") throw new BoxLockedError(boxName, holder.description);
      if (holder.kind === "stale") await holder.remove();
    }
    throw new BoxLockedError(boxName, "a process that keeps replacing its lock");
  } catch (error) {
    await rm(staged, { recursive: true, force: true });
    throw error;
  }
}

/** Removes only this token's record, then the folder if nothing else moved in. */
export async function releaseLock(folder: string, lockName: string, token: string): Promise<void> {
  const lock = join(folder, lockName);
  await unlink(join(lock, token)).catch(ignore("ENOENT"));
  await rmdir(lock).catch(ignore("ENOENT", "ENOTEMPTY", "EEXIST"));
}

/** False when a winner's clean-up removed the staged folder under our feet. */
async function stage(staged: string, token: string, owner: LockOwner): Promise<boolean> {
  try {
    // The store's folder itself is made only the first time, when it is missing.
    await mkdir(staged).catch(async (error: NodeJS.ErrnoException) => {
      if (error.code === "ENOENT") await mkdir(staged, { recursive: true });
      else if (error.code !== "EEXIST") throw error;
    });
    await writeFile(join(staged, token), JSON.stringify(owner));
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return false;
    throw error;
  }
}

/** False when a lock is in place; a staged folder removed by a winner's clean-up is restaged. */
async function moveIntoPlace(staged: string, lock: string): Promise<boolean> {
  try {
    await rename(staged, lock);
    return true;
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === "ENOTEMPTY" || code === "EEXIST" || code === "ENOTDIR" || code === "ENOENT") {
      return false;
    }
    throw error;
  }
}

async function readHolder(lock: string, here: LockOwner): Promise<Holder> {
  let records: string[];
  try {
    records = await readdir(lock);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === "ENOTDIR") return readOlderLockFile(lock);
    if (code === "ENOENT") return { kind: "none" };
    throw error;
  }
  const stale: string[] = [];
  for (const record of records) {
    const text = await readFile(join(lock, record), "utf8").catch(() => "");
    const owner = parseOwner(text);
    if (owner && !(await lockOwnerIsGone(owner))) {
      return { kind: "alive", description: describeOwner(owner, here) };
    }
    stale.push(record);
  }
  return {
    kind: "stale",
    remove: async () => {
      for (const record of stale) await rm(join(lock, record), { force: true, recursive: true });
    },
  };
}

/** A lock file of the older form, holding a pid; empty or unreadable, it is stale. */
async function readOlderLockFile(lock: string): Promise<Holder> {
  const text = await readFile(lock, "utf8").catch(() => "");
  const pid = Number(text.trim());
  if (Number.isInteger(pid) && pid > 0 && !(await pidOwnerIsGone(pid))) {
    return { kind: "alive", description: `process ${pid}` };
  }
  // unlink cannot remove a folder, so a winner's fresh lock is safe from this.
  return { kind: "stale", remove: () => unlink(lock).catch(ignore("ENOENT", "EISDIR", "EPERM")) };
}

/** Staged folders left by a crash, or by a rival that lost; the rival stages anew. */
async function removeStrays(folder: string, lockName: string): Promise<void> {
  const names = await readdir(folder).catch(() => []);
  for (const name of names) {
    if (isStaged(name, lockName)) {
      await rm(join(folder, name), { recursive: true, force: true }).catch(() => undefined);
    }
  }
}

function isStaged(name: string, lockName: string): boolean {
  const token = name.slice(lockName.length + 1, -".tmp".length);
  return name === `${lockName}-${token}.tmp` && /^[0-9a-f]{24}$/.test(token);
}

function ignore(...codes: readonly string[]): (error: NodeJS.ErrnoException) => void {
  return (error) => {
    if (!codes.includes(error.code ?? "")) throw error;
  };
}
