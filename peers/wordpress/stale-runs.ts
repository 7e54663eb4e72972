// A run whose owner was killed outright leaves its servers (they lead process groups of
// their own) and its copy of the site behind. The next start ends those servers, by the
// group ids that run recorded, and removes the copy.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";
import { peerWorkDir } from "./peer-paths.ts";

const groupsFile = "server-groups.json";

export function recordServerGroups(run: string, groups: readonly number[]): void {
  writeFileSync(join(run, groupsFile), JSON.stringify(groups));
}

export function reapStaleRuns(): void {
  if (!existsSync(peerWorkDir)) return;
  for (const name of readdirSync(peerWorkDir)) {
    const owner = Number(name.match(/^run-(\d+)-/)?.[1]);
    if (!owner || isAlive(owner)) continue;
    const run = join(peerWorkDir, name);
    for (const group of recordedGroups(run)) endGroup(group);
    rmSync(run, { recursive: true, force: true });
  }
}

function recordedGroups(run: string): number[] {
  try {
    const groups: unknown = JSON.parse(readFileSync(join(run, groupsFile), "utf8"));
    return Array.isArray(groups) ? groups.filter(Number.isInteger) : [];
  } catch {
    return [];
  }
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

// The id may have been reused since; only a server of ours is ended.
function endGroup(pid: number): void {
  let program = "";
  try {
    program = readFileSync(`/proc/${pid}/cmdline`, "utf8").split("\0")[0] ?? "";
  } catch {
    return;
  }
  if (!["mariadbd", "php"].includes(basename(program))) return;
  try {
    process.kill(-pid, "SIGKILL");
  } catch {
    // already gone
  }
}
