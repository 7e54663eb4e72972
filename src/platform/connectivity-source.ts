// What kinds of network the device has right now, and a stream of changes. "none" is the
// one kind that means no connection at all; a browser only knows online or offline.

export type ConnectionKind = "none" | "wifi" | "mobile" | "ethernet" | "other";

export interface ConnectivitySource {
  checkConnectivity(): Promise<readonly ConnectionKind[]>;
  /** Gives back the unsubscribe function. */
  onConnectivityChanged(listener: (kinds: readonly ConnectionKind[]) => void): () => void;
}

export function browserConnectivity(target: Window = window): ConnectivitySource {
  const kinds = (): readonly ConnectionKind[] => (target.navigator.onLine ? ["other"] : ["none"]);
  return {
    checkConnectivity: async () => kinds(),
    onConnectivityChanged(listener) {
      const notify = (): void => listener(kinds());
      target.addEventListener("online", notify);
      target.addEventListener("offline", notify);
      return () => {
        target.removeEventListener("online", notify);
        target.removeEventListener("offline", notify);
      };
    },
  };
}

/** A source that never changes: Node tools run on whatever network the host has. */
export function steadyConnectivity(kinds: readonly ConnectionKind[]): ConnectivitySource {
  return {
    checkConnectivity: async () => kinds,
    onConnectivityChanged: () => () => {},
  };
}
