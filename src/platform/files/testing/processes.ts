// Real processes in the states a lock's owner can be left in: ended, a zombie, or alive.
import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { readFile } from "node:fs/promises";

/** The pid of a process that has ended and been reaped. */
export async function endedPid(): Promise<number> {
  const child = spawn("true");
  await once(child, "exit");
  return child.pid ?? 0;
}

/** A live process; the test kills it when done. */
export function sleeper(): ChildProcess {
  return spawn("sleep", ["60"], { stdio: "ignore" });
}

/**
 * A zombie: the shell starts a short sleep in the background and then becomes a long
 * `sleep`, which never reaps it once it ends. Gives the zombie's pid and the long sleeper,
 * to be killed when done.
 */
export async function zombie(): Promise<{ readonly pid: number; readonly parent: ChildProcess }> {
  const parent = spawn("sh", ["-c", "sleep 0.1 & echo $!; exec sleep 60"], {
    stdio: ["ignore", "pipe", "ignore"],
  });
  const [line] = (await once(parent.stdout, "data")) as [Buffer];
  const pid = Number(line.toString().trim());
  while (!(await readFile(`/proc/${pid}/stat`, "utf8")).includes(") Z ")) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return { pid, parent };
}

export async function startOf(pid: number): Promise<string> {
  const text = await readFile(`/proc/${pid}/stat`, "utf8");
  return text.slice(text.lastIndexOf(")") + 2).split(" ")[19] ?? "";
}
