// Runs every test layer in turn and ends with one line "N passed, N failed" over all of them.
// A layer that cannot run counts as failed: nothing is skipped.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { ensureWordPressPackages } from "../peers/wordpress/debian-packages.ts";
import { findChromium } from "./chromium.ts";

interface LayerResult {
  readonly name: string;
  readonly passed: number;
  readonly failed: number;
}

const reports = ".tmp/reports";
const isRoot = process.getuid?.() === 0;

function run(command: string, args: readonly string[], env: NodeJS.ProcessEnv = {}): boolean {
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return result.status === 0;
}

/**
 * A browser counts a machine with only a loopback interface as offline (navigator.onLine is
 * false), which would put the app in its offline mode for every browser test. A veth pair
 * whose two ends both stay inside the namespace gives it a network that leads nowhere: no
 * route, no name resolution, nothing beyond the namespace.
 */
const isolatedLink =
  "(ip link add qv0 type veth peer name qv1 && ip link set qv0 up && ip link set qv1 up && ip addr add 192.0.2.1/32 dev qv0 || true)";

/** Wraps a command in a network namespace with only loopback, when this user may make one. */
function loopbackOnly(command: string, args: readonly string[]): [string, string[]] {
  if (!isRoot || process.env.QUELVAR_NO_NETNS) return [command, [...args]];
  const probe = spawnSync("unshare", ["-n", "true"]);
  if (probe.status !== 0) return [command, [...args]];
  const quoted = [command, ...args].map((part) => `'${part.replaceAll("'", "'\\''")}'`).join(" ");
  return ["unshare", ["-n", "sh", "-c", `ip link set lo up && ${isolatedLink} && exec ${quoted}`]];
}

function checkStep(name: string, command: string, args: readonly string[]): LayerResult {
  console.log(`\n=== ${name} ===`);
  const ok = run(command, args);
  return { name, passed: ok ? 1 : 0, failed: ok ? 0 : 1 };
}

function readJson(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return undefined;
  }
}

type CommandWrap = (command: string, args: readonly string[]) => [string, string[]];

function vitestLayer(
  name: string,
  args: readonly string[],
  env: NodeJS.ProcessEnv = {},
  wrap: CommandWrap = (command, rest) => [command, [...rest]],
): LayerResult {
  console.log(`\n=== ${name} ===`);
  const output = `${reports}/${name}.json`;
  rmSync(output, { force: true });
  const [command, commandArgs] = wrap("npx", [
    "vitest",
    "run",
    ...args,
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${output}`,
  ]);
  const ok = run(command, commandArgs, env);
  const report = readJson(output) as
    | { numPassedTests?: number; numFailedTests?: number }
    | undefined;
  const passed = report?.numPassedTests ?? 0;
  const failed = report?.numFailedTests ?? 0;
  if (!ok || passed === 0) return { name, passed, failed: Math.max(failed, 1) };
  return { name, passed, failed };
}

function ensureChromium(): boolean {
  if (findChromium()) return true;
  if (!isRoot) {
    console.error("Chromium is missing: install Debian's chromium or set CHROMIUM_PATH.");
    return false;
  }
  console.log("Installing Debian's chromium…");
  return (
    run("apt-get", ["update", "-qq"]) &&
    run("apt-get", ["install", "-y", "-qq", "chromium"], { DEBIAN_FRONTEND: "noninteractive" }) &&
    findChromium() !== undefined
  );
}

function browserLayer(): LayerResult {
  const name = "browser";
  console.log(`\n=== ${name} ===`);
  if (!ensureChromium()) return { name, passed: 0, failed: 1 };
  if (!run("npx", ["vite", "build"])) return { name, passed: 0, failed: 1 };
  const output = `${reports}/${name}.json`;
  rmSync(output, { force: true });
  const [command, args] = loopbackOnly("npx", ["playwright", "test", "--reporter=list,json"]);
  const ok = run(command, args, { PLAYWRIGHT_JSON_OUTPUT_NAME: output, CI: process.env.CI ?? "" });
  const report = readJson(output) as
    | { stats?: { expected?: number; unexpected?: number; flaky?: number } }
    | undefined;
  const passed = (report?.stats?.expected ?? 0) + (report?.stats?.flaky ?? 0);
  const failed = report?.stats?.unexpected ?? 0;
  if (!ok || passed === 0) return { name, passed, failed: Math.max(failed, 1) };
  return { name, passed, failed };
}

/** The real WordPress: packages are installed first, while the network is still reachable. */
function peerLayer(): LayerResult {
  try {
    ensureWordPressPackages();
  } catch (error) {
    console.error(`\n=== peer ===\n${(error as Error).message}`);
    return { name: "peer", passed: 0, failed: 1 };
  }
  return vitestLayer(
    "peer",
    ["--config", "peers/wordpress/vitest.config.ts"],
    {},
    (command, args) =>
      loopbackOnly("npx", ["tsx", "peers/wordpress/with-wordpress.ts", command, ...args]),
  );
}

mkdirSync(reports, { recursive: true });
const results: LayerResult[] = [
  checkStep("lint", "npx", ["biome", "check", "."]),
  checkStep("typecheck", "npx", ["tsc", "--noEmit"]),
  vitestLayer("unit", []),
  vitestLayer("reliability", ["--config", "tools/reliability/vitest.config.ts"]),
  browserLayer(),
  peerLayer(),
];

console.log("\n=== summary ===");
for (const layer of results)
  console.log(`${layer.name}: ${layer.passed} passed, ${layer.failed} failed`);
const passed = results.reduce((sum, layer) => sum + layer.passed, 0);
const failed = results.reduce((sum, layer) => sum + layer.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && existsSync(reports) ? 0 : 1);
