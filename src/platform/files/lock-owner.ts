// Who holds a box's lock, told apart by more than a pid: a pid can belong to a zombie, be
// reused by another process, or be 1 in every container. The host, the kernel's boot id, the
// pid namespace and the process's start time (from /proc, where there is one) settle it.
import { readFile, readlink } from "node:fs/promises";
import { hostname } from "node:os";

export interface LockOwner {
  readonly pid: number;
  readonly host: string;
  /** Null where the system has no /proc to read these from. */
  readonly boot: string | null;
  readonly pidNamespace: string | null;
  readonly start: string | null;
}

interface ProcessStat {
  readonly state: string;
  readonly start: string;
}

let self: Promise<LockOwner> | null = null;

/** This process, as a lock it takes records it. */
export function thisProcess(): Promise<LockOwner> {
  self ??= (async () => ({
    pid: process.pid,
    host: hostname(),
    boot: await readText("/proc/sys/kernel/random/boot_id"),
    pidNamespace: await readlink("/proc/self/ns/pid").catch(() => null),
    start: (await processStat(process.pid))?.start ?? null,
  }))();
  return self;
}

/** True when the owner is certainly gone; a process that cannot be seen counts as alive. */
export async function lockOwnerIsGone(owner: LockOwner): Promise<boolean> {
  const here = await thisProcess();
  if (owner.boot !== here.boot || owner.pidNamespace !== here.pidNamespace) {
    // The same machine since restarted, or its container restarted: the owner's pid space is
    // gone. On another machine, or in a sibling container, its processes cannot be seen.
    return owner.host === here.host;
  }
  if (here.start === null) return !processAnswers(owner.pid);
  const stat = await processStat(owner.pid);
  return stat === null || stat.state === "Z" || stat.state === "X" || stat.start !== owner.start;
}

/**
 * For a lock file of the older form, which held only a pid: gone when that pid does not
 * run, is a zombie, or is this process (which never writes that form).
 */
export async function pidOwnerIsGone(pid: number): Promise<boolean> {
  if (pid === process.pid) return true;
  const stat = await processStat(pid);
  if (stat === null) return (await thisProcess()).start !== null || !processAnswers(pid);
  return stat.state === "Z" || stat.state === "X";
}

export function describeOwner(owner: LockOwner, here: LockOwner): string {
  if (owner.pid === here.pid && owner.start === here.start && owner.host === here.host) {
    return `another store of this process (${owner.pid})`;
  }
  return `process ${owner.pid} on host "${owner.host}"`;
}

/** A lock record's text back into its owner; null for anything else (empty, torn, foreign). */
export function parseOwner(text: string): LockOwner | null {
  try {
    const owner = JSON.parse(text) as Partial<LockOwner>;
    const optional = (value: unknown) => value === null || typeof value === "string";
    const whole =
      Number.isInteger(owner.pid) &&
      typeof owner.host === "string" &&
      optional(owner.boot) &&
      optional(owner.pidNamespace) &&
      optional(owner.start);
    return whole ? (owner as LockOwner) : null;
  } catch {
    return null;
  }
}

async function processStat(pid: number): Promise<ProcessStat | null> {
  const text = await readText(`/proc/${pid}/stat`);
  if (text === null) return null;
  // The command name in parentheses may hold spaces; the fields after it do not.
  const fields = text.slice(text.lastIndexOf(")") + 2).split(" ");
  return { state: fields[0] ?? "", start: fields[19] ?? "" };
}

function processAnswers(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code !== "ESRCH";
  }
}

async function readText(path: string): Promise<string | null> {
  return (await readFile(path, "utf8").catch(() => null))?.trim() ?? null;
}
