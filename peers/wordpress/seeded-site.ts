// Installing and seeding takes seconds, restarting a seeded folder well under one: the
// seeded data (database and uploads) is kept under a name made from everything that shapes
// it, and every run works on a copy of it.
import { createHash } from "node:crypto";
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { join } from "node:path";
import { initialiseDatabaseFolder, startMariaDb } from "./mariadb-server.ts";
import { peerWorkDir, phpSourceDir } from "./peer-paths.ts";
import { runPhp } from "./run-php.ts";
import { buildSeedPlan } from "./seed-plan.ts";
import { phpEnvironment } from "./site-environment.ts";
import { wordPressVersion } from "./wordpress-core.ts";

/** Home address while seeding; bodies are rewritten to the live address when served. */
const seedOrigin = "http://newsroom.invalid";

function seedKey(planJson: string): string {
  const hash = createHash("sha256").update(planJson).update(wordPressVersion());
  for (const file of readdirSync(phpSourceDir).sort())
    hash.update(readFileSync(join(phpSourceDir, file)));
  return hash.digest("hex").slice(0, 16);
}

/** Gives the folder of the seeded data, seeding it first when no run has done so yet. */
export async function ensureSeededSite(core: string): Promise<string> {
  const planJson = JSON.stringify(buildSeedPlan());
  const seeded = join(peerWorkDir, `seeded-${seedKey(planJson)}`);
  if (existsSync(seeded)) return seeded;
  const work = `${seeded}.partial-${process.pid}`;
  rmSync(work, { recursive: true, force: true });
  try {
    await seedInto(work, core, planJson);
    renameSync(work, seeded);
  } catch (error) {
    rmSync(work, { recursive: true, force: true });
    if (!existsSync(seeded)) throw error;
  }
  return seeded;
}

async function seedInto(work: string, core: string, planJson: string): Promise<void> {
  const dbDir = join(work, "db");
  const contentDir = join(work, "content");
  mkdirSync(dbDir, { recursive: true });
  mkdirSync(join(contentDir, "mu-plugins"), { recursive: true });
  mkdirSync(join(contentDir, "uploads"), { recursive: true });
  cpSync(
    join(phpSourceDir, "newsroom-types.php"),
    join(contentDir, "mu-plugins/newsroom-types.php"),
  );
  const planFile = join(work, "plan.json");
  writeFileSync(planFile, planJson);
  initialiseDatabaseFolder(dbDir);
  const db = await startMariaDb(dbDir);
  try {
    const env = phpEnvironment({ core, socket: db.socket, contentDir }, seedOrigin);
    await runPhp(join(phpSourceDir, "install-site.php"), [], env);
    await runPhp(join(phpSourceDir, "seed-site.php"), [planFile], env);
  } finally {
    await db.stop();
  }
  rmSync(planFile);
}
