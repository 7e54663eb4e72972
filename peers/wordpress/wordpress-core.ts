// Debian's copy of WordPress looks for a host-named configuration under /etc; the peer uses
// its own copy of the core with a plain configuration read from the environment instead.
import { createHash } from "node:crypto";
import { cpSync, existsSync, readFileSync, renameSync, rmSync } from "node:fs";
import { join } from "node:path";
import { debianWordPressDir, peerWorkDir, phpSourceDir } from "./peer-paths.ts";

const skipped = new Set(["wp-config.php", ".htaccess", "wp-content"]);

export function wordPressVersion(): string {
  const source = readFileSync(join(debianWordPressDir, "wp-includes/version.php"), "utf8");
  const match = source.match(/\$wp_version\s*=\s*'([^']+)'/);
  if (!match?.[1]) throw new Error(`No WordPress version found in ${debianWordPressDir}`);
  return match[1];
}

/** Gives the folder of a ready core copy, making it on first use. */
export function prepareCore(): string {
  const config = readFileSync(join(phpSourceDir, "wp-config.php"));
  const key = createHash("sha256").update(config).digest("hex").slice(0, 12);
  const core = join(peerWorkDir, `core-${wordPressVersion()}-${key}`);
  if (existsSync(core)) return core;
  const partial = `${core}.partial-${process.pid}`;
  cpSync(debianWordPressDir, partial, {
    recursive: true,
    verbatimSymlinks: true,
    filter: (source) => !skipped.has(source.slice(debianWordPressDir.length + 1)),
  });
  cpSync(join(phpSourceDir, "wp-config.php"), join(partial, "wp-config.php"));
  try {
    renameSync(partial, core);
  } catch (error) {
    // Another run finished the same copy first; theirs is as good as ours.
    rmSync(partial, { recursive: true, force: true });
    if (!existsSync(core)) throw error;
  }
  return core;
}
