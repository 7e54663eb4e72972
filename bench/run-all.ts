// Runs every benchmark under bench/ (each folder's main.ts) one after another.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";

/**
 * Both the listing and the existence check use paths relative to the working directory, so this
 * has to be started from the repository root. Folders without a main.ts are skipped, and sorting
 * fixes the order of the runs.
 */
const folders = readdirSync("bench", { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(`bench/${entry.name}/main.ts`))
  .map((entry) => entry.name)
  .sort();
let failed = false;
for (const name of folders) {
  console.log(`\n=== bench/${name} ===`);
  const result = spawnSync("npx", ["tsx", `bench/${name}/main.ts`], { stdio: "inherit" });
  // A failure is only remembered, so the remaining benchmarks still run and the exit code reports
  // it at the end. The status is null when the child was killed by a signal or could not start,
  // and that counts as a failure too.
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
