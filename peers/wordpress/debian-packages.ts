// The peer runs Debian's own WordPress, PHP and MariaDB. Missing pieces are installed by apt
// when we are root; anyone else gets told exactly what to install.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { debianThemesDir, debianWordPressDir } from "./peer-paths.ts";

const packages = [
  "wordpress",
  // The front page the home benchmark compares the app with.
  "wordpress-theme-twentytwentythree",
  "php-cli",
  "php-mysql",
  "php-gd",
  "php-mbstring",
  "php-xml",
  "php-intl",
  "php-curl",
  "mariadb-server",
] as const;

// The trailing minus keeps apt from pulling in Apache, which the peer does not use.
const excluded = ["libapache2-mod-php8.2-", "apache2-bin-"] as const;

function missingPieces(): string[] {
  const missing: string[] = [];
  if (!existsSync(`${debianWordPressDir}/wp-settings.php`)) missing.push("wordpress");
  if (!existsSync(`${debianThemesDir}/twentytwentythree/style.css`))
    missing.push("wordpress-theme-twentytwentythree");
  if (!hasCommand("php")) missing.push("php-cli");
  if (!hasCommand("mariadbd") || !hasCommand("mariadb-install-db")) missing.push("mariadb-server");
  if (missing.length === 0 && !phpHas(["mysqli", "gd", "mbstring", "xml"])) missing.push("php-*");
  return missing;
}

function hasCommand(name: string): boolean {
  return spawnSync("sh", ["-c", `command -v ${name}`], { stdio: "ignore" }).status === 0;
}

function phpHas(modules: readonly string[]): boolean {
  const listed = spawnSync("php", ["-m"], { encoding: "utf8" }).stdout ?? "";
  const loaded = new Set(listed.split("\n").map((line) => line.trim().toLowerCase()));
  return modules.every((module) => loaded.has(module));
}

export function ensureWordPressPackages(): void {
  const missing = missingPieces();
  if (missing.length === 0) return;
  const command = `apt-get install -y --no-install-recommends ${[...packages, ...excluded].join(" ")}`;
  if (process.getuid?.() !== 0) {
    throw new Error(
      `The WordPress peer needs Debian packages that are missing (${missing.join(", ")}). ` +
        `Install them as root: apt-get update && ${command}`,
    );
  }
  console.log(`Installing Debian's WordPress, PHP and MariaDB (missing: ${missing.join(", ")})…`);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  const update = spawnSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
  const install = spawnSync("sh", ["-c", command], { stdio: "inherit", env });
  if (update.status !== 0 || install.status !== 0 || missingPieces().length > 0) {
    throw new Error(`Installing the WordPress peer's packages failed: ${command}`);
  }
}
