/**
 * Calls `task` once the page is idle, and at the latest after `timeoutMs`; where the browser
 * cannot tell when it is idle, after `fallbackMs`. Returns a function that cancels the call.
 */
export function whenIdle(task: () => void, timeoutMs: number, fallbackMs: number): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, fallbackMs);
  return () => clearTimeout(handle);
}
