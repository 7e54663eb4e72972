import type { HistoryPort } from "./history-port.ts";

const baseState = { quelvar: "base" } as const;
const topState = { quelvar: "top" } as const;

function isBase(state: unknown): boolean {
  return (
    typeof state === "object" && state !== null && "quelvar" in state && state.quelvar === "base"
  );
}

/**
 * Turns every browser back (button, gesture, key) into one call of `onBack`. The history
 * holds two entries of ours, a base and a top; a back lands on the base, which is re-covered
 * at once, so the next back arrives too and the page is never left behind by accident. The
 * top entry's address shows the current route ("#/layout").
 */
export class HistorySync {
  private readonly unsubscribe: () => void;
  private url: string;

  constructor(
    private readonly port: HistoryPort,
    onBack: () => void,
    url: string,
  ) {
    this.url = url;
    port.replaceState(baseState, url);
    port.pushState(topState, url);
    this.unsubscribe = port.onPopState((state) => {
      if (isBase(state)) {
        port.pushState(topState, this.url);
        onBack();
      } else {
        port.replaceState(topState, this.url);
      }
    });
  }

  /** Shows another route in the address without adding an entry. */
  show(url: string): void {
    this.url = url;
    this.port.replaceState(topState, url);
  }

  detach(): void {
    this.unsubscribe();
  }
}
