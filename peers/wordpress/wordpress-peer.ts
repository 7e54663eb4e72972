// A real WordPress for the tests: Debian's packages, MariaDB on a private socket and PHP's
// built-in server on 127.0.0.1, all working on a throw-away copy of the seeded site.
import { cpSync, mkdtempSync, rmSync, symlinkSync } from "node:fs";
import { join } from "node:path";
import { ensureWordPressPackages } from "./debian-packages.ts";
import { startMariaDb } from "./mariadb-server.ts";
import { debianThemesDir, peerWorkDir } from "./peer-paths.ts";
import { startPhpServer } from "./php-server.ts";
import { ensureSeededSite } from "./seeded-site.ts";
import { phpEnvironment } from "./site-environment.ts";
import { reapStaleRuns, recordServerGroups } from "./stale-runs.ts";
import { prepareCore } from "./wordpress-core.ts";

export interface RunningWordPress {
  /** The REST root of the posts API, ending in /wp-json/wp/v2. */
  readonly baseUrl: string;
  stop(): Promise<void>;
}

export async function startWordPress(): Promise<RunningWordPress> {
  ensureWordPressPackages();
  reapStaleRuns();
  const core = prepareCore();
  const seeded = await ensureSeededSite(core);
  const run = mkdtempSync(join(peerWorkDir, `run-${process.pid}-`));
  cpSync(seeded, run, { recursive: true });
  // Debian's themes, so the site has a front page of its own to compare the app with.
  symlinkSync(debianThemesDir, join(run, "content/themes"));
  const cleanUp: (() => Promise<void>)[] = [
    async () => rmSync(run, { recursive: true, force: true }),
  ];
  const stop = async () => {
    for (const step of cleanUp.splice(0).reverse()) await step();
  };
  try {
    const db = await startMariaDb(join(run, "db"));
    cleanUp.push(db.stop);
    recordServerGroups(run, [db.pid]);
    const env = phpEnvironment({ core, socket: db.socket, contentDir: join(run, "content") });
    const php = await startPhpServer(core, env);
    cleanUp.push(php.stop);
    recordServerGroups(run, [db.pid, php.pid]);
    const baseUrl = `${php.origin}/wp-json/wp/v2`;
    await waitUntilServing(baseUrl);
    return { baseUrl, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

async function waitUntilServing(baseUrl: string): Promise<void> {
  const response = await fetch(`${baseUrl}/posts?per_page=1`);
  if (response.status !== 200) {
    throw new Error(
      `WordPress answered ${response.status} at ${baseUrl}: ${await response.text()}`,
    );
  }
}
