// Errors that escape every handler in the page: thrown in an event callback or a promise
// nobody awaited. React render errors are caught by the root's CrashBoundary instead.
import type { CrashReporter } from "./crash-reporter.ts";

export function installWindowCrashHandlers(
  reporter: CrashReporter,
  target: Window = window,
): () => void {
  const onError = (event: ErrorEvent): void =>
    void reporter.recordFatal(event.error ?? event.message, "error");
  const onRejection = (event: PromiseRejectionEvent): void =>
    void reporter.recordFatal(event.reason, "unhandledrejection");
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}
