// A web page may close its own window only when a script opened it. Everywhere else the app
// leaves its page for a blank one, so "exit" always ends the app visibly instead of leaving
// a screen that ignores the answer.

export interface ProcessExit {
  exit(code: number): void;
}

/** How long the browser gets to close the window before the page is left instead. */
const closeGraceMs = 150;

export function browserProcessExit(target: Window = window): ProcessExit {
  return {
    exit() {
      target.close();
      target.setTimeout(() => {
        if (!target.closed) target.location.replace("about:blank");
      }, closeGraceMs);
    },
  } satisfies ProcessExit;
}
