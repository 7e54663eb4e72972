// Usage: tsx peers/wordpress/with-wordpress.ts <command…>
// Starts the peer, runs the command with WORDPRESS_BASE_URL set, stops the peer and exits
// with the command's own exit code.
import { spawn } from "node:child_process";
import { startWordPress } from "./wordpress-peer.ts";

function runCommand(command: string, args: readonly string[], baseUrl: string): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, [...args], {
      stdio: "inherit",
      env: { ...process.env, WORDPRESS_BASE_URL: baseUrl },
    });
    // When the command cannot be started, Node emits "error" and may never emit "exit", so the
    // promise settles here with 127, the shell's code for a command not found.
    child.once("error", (error) => {
      console.error(`Could not run ${command}: ${error.message}`);
      resolve(127);
    });
    // The code is null when a signal ended the child, which gives 128; a code of 0 stays 0, since
    // ?? replaces only null and undefined.
    child.once("exit", (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

async function main(argv: readonly string[]): Promise<number> {
  const [command, ...args] = argv;
  if (!command) {
    console.error("Usage: tsx peers/wordpress/with-wordpress.ts <command…>");
    return 2;
  }
  let peer: Awaited<ReturnType<typeof startWordPress>>;
  try {
    peer = await startWordPress();
  } catch (error) {
    console.error(`The WordPress peer did not start: ${(error as Error).message}`);
    return 1;
  }
  console.log(`WordPress is serving ${peer.baseUrl}`);
  const stopOnSignal = () => void peer.stop().then(() => process.exit(130));
  process.once("SIGINT", stopOnSignal);
  process.once("SIGTERM", stopOnSignal);
  try {
    return await runCommand(command, args, peer.baseUrl);
  } finally {
    // Awaited before the value reaches process.exit below, which would otherwise cut the clean-up
    // short and leave the servers and the run folder behind.
    await peer.stop();
  }
}

process.exit(await main(process.argv.slice(2)));
