/** The part of the browser's session history the navigator uses; tests pass a fake. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown, url: string): void;
  replaceState(state: unknown, url: string): void;
  /** Calls `listener` with the state of the entry the browser moved to; returns an unsubscribe. */
  onPopState(listener: (state: unknown) => void): () => void;
}

/** The window's own history, or undefined outside a browser. */
export function windowHistory(): HistoryPort | undefined {
  if (typeof window === "undefined" || !window.history) return undefined;
  const history = window.history;
  return {
    get state() {
      return history.state;
    },
    pushState: (state, url) => history.pushState(state, "", url),
    replaceState: (state, url) => history.replaceState(state, "", url),
    onPopState(listener) {
      const handle = (event: PopStateEvent): void => listener(event.state);
      window.addEventListener("popstate", handle);
      return () => window.removeEventListener("popstate", handle);
    },
  };
}
