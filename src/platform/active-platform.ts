// The platform the start-up was given, for the few services created later on first use
// (the connectivity singleton). Start-up sets it before anything reads it.
import type { Platform } from "./platform.ts";

let active: Platform | null = null;

export function setActivePlatform(platform: Platform): void {
  active = platform;
}

export function activePlatform(): Platform {
  if (active === null) throw new Error("The start-up has not chosen a platform yet");
  return active;
}
