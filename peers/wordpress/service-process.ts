// Servers of the peer run in a process group of their own: the PHP server forks workers that
// outlive their parent, so stopping means signalling the whole group this module started.
import { type ChildProcess, spawn } from "node:child_process";

export interface ServiceProcess {
  readonly pid: number;
  /** Resolves with the first output line that matches, rejects when the process ends first. */
  waitForLine(pattern: RegExp, timeoutMs: number): Promise<RegExpMatchArray>;
  stop(): Promise<void>;
}

export interface ServiceOptions {
  readonly env?: NodeJS.ProcessEnv;
  readonly cwd?: string;
}

export function startService(
  command: string,
  args: readonly string[],
  options: ServiceOptions = {},
): ServiceProcess {
  const child = spawn(command, [...args], {
    cwd: options.cwd,
    env: { ...process.env, ...options.env },
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
  });
  const pid = child.pid;
  if (pid === undefined) throw new Error(`Could not start ${command}`);
  const output = collectOutput(child);
  return {
    pid,
    waitForLine: (pattern, timeoutMs) => waitForLine(child, output, pattern, timeoutMs, command),
    stop: () => stopGroup(child, pid),
  };
}

interface CollectedOutput {
  text: string;
}

function collectOutput(child: ChildProcess): CollectedOutput {
  const output = { text: "" };
  const append = (chunk: Buffer) => {
    // Only the recent tail matters for readiness lines and error reports.
    output.text = (output.text + chunk.toString("utf8")).slice(-64_000);
  };
  child.stdout?.on("data", append);
  child.stderr?.on("data", append);
  return output;
}

function waitForLine(
  child: ChildProcess,
  output: CollectedOutput,
  pattern: RegExp,
  timeoutMs: number,
  command: string,
): Promise<RegExpMatchArray> {
  return new Promise((resolve, reject) => {
    const check = () => {
      const match = output.text.match(pattern);
      if (!match) return;
      finish();
      resolve(match);
    };
    const onExit = (code: number | null) => {
      finish();
      reject(new Error(`${command} ended (code ${code}) before it was ready:\n${output.text}`));
    };
    const timer = setTimeout(() => {
      finish();
      reject(new Error(`${command} was not ready within ${timeoutMs} ms:\n${output.text}`));
    }, timeoutMs);
    const finish = () => {
      clearTimeout(timer);
      child.stdout?.off("data", check);
      child.stderr?.off("data", check);
      child.off("exit", onExit);
    };
    child.stdout?.on("data", check);
    child.stderr?.on("data", check);
    child.once("exit", onExit);
    check();
  });
}

async function stopGroup(child: ChildProcess, pid: number): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) {
    signalGroup(pid, "SIGKILL");
    return;
  }
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  signalGroup(pid, "SIGTERM");
  const killer = setTimeout(() => signalGroup(pid, "SIGKILL"), 10_000);
  await exited;
  clearTimeout(killer);
  // Forked workers may still be finishing a request after their parent has gone.
  signalGroup(pid, "SIGKILL");
}

function signalGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    // the group has already ended
  }
}
