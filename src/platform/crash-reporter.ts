// Our small crash reporter: every fatal UI error is kept on the device and, when the
// deployment names a collector, sent there as JSON. Reporting never throws, whatever fails,
// since it runs while the app is already in trouble. The API key goes only in a header.
import { type CrashLog, keptCrashRecords } from "./crash-log.ts";
import type { CrashRecord } from "./crash-record.ts";

export interface CrashReporterOptions {
  readonly collectorUrl?: string | undefined;
  readonly projectId?: string | undefined;
  readonly apiKey?: string | undefined;
  readonly appVersion: string;
}

export class CrashReporter {
  private options: CrashReporterOptions = { appVersion: "" };

  constructor(private readonly log: CrashLog) {}

  async init(options: CrashReporterOptions): Promise<void> {
    this.options = options;
  }

  records(): readonly CrashRecord[] {
    return this.log.read();
  }

  async recordFatal(error: unknown, source: string): Promise<void> {
    const record = describeCrash(error, source, this.options.appVersion);
    try {
      this.log.write([...this.log.read(), record].slice(-keptCrashRecords));
    } catch {
      // a full or blocked storage must not hide the original error
    }
    await this.send(record);
  }

  private async send(record: CrashRecord): Promise<void> {
    const { collectorUrl, projectId, apiKey } = this.options;
    if (!collectorUrl) return;
    const headers: Record<string, string> = { "content-type": "application/json" };
    if (apiKey) headers["x-api-key"] = apiKey;
    try {
      await fetch(collectorUrl, {
        method: "POST",
        headers,
        body: JSON.stringify({ projectId: projectId ?? null, ...record }),
        keepalive: true,
      });
    } catch {
      // the record stays on the device
    }
  }
}

export function describeCrash(error: unknown, source: string, appVersion: string): CrashRecord {
  const isError = error instanceof Error;
  return {
    time: new Date().toISOString(),
    message: isError ? `${error.name}: ${error.message}` : String(error),
    stack: isError ? (error.stack ?? null) : null,
    source,
    appVersion,
  };
}
