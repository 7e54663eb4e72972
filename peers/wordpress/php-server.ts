// PHP's built-in server with a few workers, on a port the system picks (it prints it).
import { join } from "node:path";
import { phpSourceDir } from "./peer-paths.ts";
import { startService } from "./service-process.ts";

export interface PhpServer {
  readonly origin: string;
  readonly pid: number;
  stop(): Promise<void>;
}

export async function startPhpServer(docroot: string, env: NodeJS.ProcessEnv): Promise<PhpServer> {
  // The worker count follows the spread, so it wins over a value in env.
  const server = startService(
    "php",
    ["-S", "127.0.0.1:0", "-t", docroot, join(phpSourceDir, "router.php")],
    { env: { ...env, PHP_CLI_SERVER_WORKERS: "4" } },
  );
  // The server runs detached, so a failed wait has to stop it here; the caller never receives a
  // handle to do so.
  try {
    const match = await server.waitForLine(
      /Development Server \((http:\/\/127\.0\.0\.1:\d+)\)/,
      15_000,
    );
    // The captured group is the whole origin with its port and no trailing slash.
    return { origin: match[1] ?? "", pid: server.pid, stop: () => server.stop() };
  } catch (error) {
    await server.stop();
    throw error;
  }
}
