// The parent's side of lock-contender.ts: one child process and a promise per request.
import { type ChildProcess, fork } from "node:child_process";
import { once } from "node:events";
import type { ContenderReply, ContenderRequest } from "./lock-contender.ts";

export class Contender {
  private readonly child: ChildProcess;

  constructor() {
    this.child = fork(new URL("./lock-contender.ts", import.meta.url), [], {
      execArgv: ["--import", "tsx"],
      stdio: ["ignore", "inherit", "inherit", "ipc"],
    });
  }

  get pid(): number {
    return this.child.pid ?? 0;
  }

  async ask(request: ContenderRequest): Promise<ContenderReply> {
    // The listener is attached before the request goes out, so a quick reply cannot be missed.
    // Replies carry no id: wait for one answer before asking again, or two pending calls would
    // both settle with the first message.
    const reply = once(this.child, "message") as Promise<[ContenderReply]>;
    this.child.send(request);
    return (await reply)[0];
  }

  async kill(): Promise<void> {
    // A child that has already ended emits no second "exit", so waiting for one here would hang.
    if (this.child.exitCode !== null || this.child.signalCode !== null) return;
    const exited = once(this.child, "exit");
    this.child.kill("SIGKILL");
    await exited;
  }
}
