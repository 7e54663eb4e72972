// The deployment's settings, loaded from the .env asset at start. There is deliberately no
// default for any key: a deployment that forgets one must fail loudly where it is used.
import { MissingConfigKeyError } from "./missing-config-key-error.ts";

export type ConfigMap = ReadonlyMap<string, string>;

/** Reads NAME=VALUE lines; blank lines, # comments and lines without a name or "=" are skipped. */
export function parseConfig(text: string): ConfigMap {
  const entries = new Map<string, string>();
  for (const rawLine of text.split("\n")) {
    const line = rawLine.replace(/\r$/, "");
    if (line.trim() === "" || line.trimStart().startsWith("#")) continue;
    const separator = line.indexOf("=");
    if (separator < 0) continue;
    const name = line.slice(0, separator).trim();
    if (name !== "") entries.set(name, line.slice(separator + 1));
  }
  return entries;
}

let values: ConfigMap = new Map();

export const AppConfig = {
  /** Installs the parsed file; start-up calls this once before anything reads a key. */
  load(text: string): void {
    values = parseConfig(text);
  },

  has(key: string): boolean {
    return values.has(key);
  },

  get(key: string): string {
    const value = values.get(key);
    if (value === undefined) throw new MissingConfigKeyError(key);
    return value;
  },
} as const;
