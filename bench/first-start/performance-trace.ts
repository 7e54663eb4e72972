// The browser's own performance trace (as its developer tools record it) of one page, for
// finding what a slow frame spent its time on. Open the file in the tools' Performance panel.
// It leaves out the script sampler: at 4x slowdown that alone makes frames miss that
// otherwise would not, so a traced run misses more frames than a plain one.
import { writeFile } from "node:fs/promises";
import type { BrowserContext, Page } from "playwright-core";

const categories = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "disabled-by-default-devtools.timeline.stack",
  "v8.execute",
  "blink.user_timing",
  "loading",
  "latencyInfo",
];

/** Starts tracing `page`; the returned function ends it and writes the trace to `path`. */
export async function startPerformanceTrace(
  context: BrowserContext,
  page: Page,
  path: string,
): Promise<() => Promise<void>> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Tracing.start", {
    transferMode: "ReturnAsStream",
    traceConfig: { includedCategories: categories },
  });
  return async () => {
    const complete = new Promise<string>((resolve) =>
      cdp.once("Tracing.tracingComplete", (event) => resolve(event.stream ?? "")),
    );
    await cdp.send("Tracing.end");
    const handle = await complete;
    let text = "";
    for (;;) {
      const chunk = await cdp.send("IO.read", { handle });
      text += chunk.base64Encoded ? Buffer.from(chunk.data, "base64").toString("utf8") : chunk.data;
      if (chunk.eof) break;
    }
    await cdp.send("IO.close", { handle });
    await writeFile(path, text);
  };
}
