// Semantic versions as the store check reads them: a text that is not one is a format
// error, never a guess, so a damaged "version" cannot wipe or keep the cache by accident.
import {
  compareSemanticVersions,
  parseSemanticVersion,
  type SemanticVersion,
} from "./semantic-version.ts";

export class VersionFormatError extends Error {
  override readonly name = "VersionFormatError";

  constructor(readonly text: string) {
    super(`"${text}" is not a semantic version`);
  }
}

export function parseVersion(text: unknown): SemanticVersion {
  const parsed = typeof text === "string" ? parseSemanticVersion(text) : undefined;
  if (!parsed) throw new VersionFormatError(String(text));
  return parsed;
}

/** Numbers numerically, then pre-release (which sorts before its release), then build. */
export function isNewerVersion(app: SemanticVersion, stored: SemanticVersion): boolean {
  return compareSemanticVersions(app, stored) > 0;
}
