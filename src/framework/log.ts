/** Debug information for developers; release builds stay silent. */
export function infoLog(...parts: readonly unknown[]): void {
  // Outside a Vite build (tools run with tsx) there is no import.meta.env: not a release.
  if (import.meta.env?.PROD) return;
  console.info("[quelvar]", ...parts);
}

/** Failures worth a developer's attention, printed in every build. */
export function errorLog(...parts: readonly unknown[]): void {
  console.error("[quelvar]", ...parts);
}
