/** One fatal error as kept and sent: plain data, never the error object itself. */
export interface CrashRecord {
  readonly time: string;
  readonly message: string;
  readonly stack: string | null;
  /** Where it was caught: "render", "error" or "unhandledrejection". */
  readonly source: string;
  readonly appVersion: string;
}
