// MariaDB for the peer listens on a unix socket only (no TCP at all) and trusts every local
// client: the socket sits in a private folder of this run, so no password is ever needed.
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startService } from "./service-process.ts";

export interface MariaDb {
  readonly socket: string;
  readonly pid: number;
  stop(): Promise<void>;
}

const asRoot = process.getuid?.() === 0 ? ["--user=root"] : [];
const sharedOptions = ["--innodb-log-file-size=8M", "--innodb-buffer-pool-size=32M"];

/** Creates the system tables of a fresh data folder. */
export function initialiseDatabaseFolder(dataDir: string): void {
  const result = spawnSync(
    "mariadb-install-db",
    [
      "--no-defaults",
      `--datadir=${dataDir}`,
      "--skip-test-db",
      "--skip-name-resolve",
      "--auth-root-authentication-method=normal",
      ...asRoot,
      ...sharedOptions,
    ],
    { encoding: "utf8" },
  );
  if (result.status !== 0) {
    throw new Error(`mariadb-install-db failed:\n${result.stdout}${result.stderr}`);
  }
}

export async function startMariaDb(dataDir: string): Promise<MariaDb> {
  const socketDir = mkdtempSync(join(tmpdir(), "quelvar-db-"));
  const socket = join(socketDir, "mariadb.sock");
  const server = startService("mariadbd", [
    "--no-defaults",
    `--datadir=${dataDir}`,
    `--socket=${socket}`,
    `--pid-file=${join(socketDir, "mariadb.pid")}`,
    "--skip-networking",
    "--skip-grant-tables",
    "--skip-name-resolve",
    "--skip-log-bin",
    ...asRoot,
    ...sharedOptions,
  ]);
  const stop = async () => {
    await server.stop();
    rmSync(socketDir, { recursive: true, force: true });
  };
  try {
    await server.waitForLine(/ready for connections/, 30_000);
  } catch (error) {
    await stop();
    throw error;
  }
  return { socket, pid: server.pid, stop };
}
