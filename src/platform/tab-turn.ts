// One tab at a time writes the store. The turn is a Web Lock: a tab that finds it taken
// waits in the lock's queue and starts by itself when the holder closes. A waiting tab may
// also ask for the turn at once ("use here"): the holder stops, closes its boxes so every
// write is on disk, says so on a BroadcastChannel, and the asker then takes the lock over
// from it. The lock, not the message, is what decides: a tab only writes while it holds it.

const lockName = "quelvar-store";
const channelName = "quelvar-tabs";
/** A holder that does not answer in this time is taken to be gone or frozen. */
export const handoverAnswerMs = 5000;

type TabMessage =
  | { readonly kind: "ask"; readonly from: string }
  | { readonly kind: "released"; readonly to: string };

function isTabMessage(data: unknown): data is TabMessage {
  if (typeof data !== "object" || data === null) return false;
  const message = data as Record<string, unknown>;
  return (
    (message.kind === "ask" && typeof message.from === "string") ||
    (message.kind === "released" && typeof message.to === "string")
  );
}

/** A tab waiting for the turn. */
export interface WaitingTurn {
  /** Asks the holder to hand over; true once this tab holds the turn, false with no answer. */
  askForTurn(): Promise<boolean>;
}

/** The turn held by this tab. */
export interface HeldTurn {
  /**
   * What to do when another tab asks for the turn: stop and close the store. When it has
   * finished the turn passes, and `lost` settles.
   */
  onHandoverAsked(stop: () => Promise<void>): void;
  /** Settles when another tab has taken the turn from this one. */
  readonly lost: Promise<void>;
}

export interface TabTurn {
  /** The turn at once when it is free; otherwise `onWaiting` is told, and the turn comes later. */
  take(onWaiting: (waiting: WaitingTurn) => void): Promise<HeldTurn>;
}

interface Grant {
  readonly lost: Promise<void>;
}

/** Holds the lock until the page goes or the lock is taken over; settles once it is held. */
function hold(locks: LockManager, options: LockOptions): Promise<Grant | null> {
  return new Promise<Grant | null>((granted, refused) => {
    let markLost: () => void = () => {};
    const lost = new Promise<void>((resolve) => {
      markLost = resolve;
    });
    locks
      .request(lockName, options, (lock) => {
        if (lock === null) {
          granted(null);
          return undefined;
        }
        granted({ lost });
        return new Promise<void>(() => {});
      })
      .catch((error: unknown) => {
        // Taken over by another tab (or a wait that was called off): the turn is gone.
        markLost();
        refused(error);
      });
  });
}

export function webLocksTabTurn(
  locks: LockManager = navigator.locks,
  channel: BroadcastChannel = new BroadcastChannel(channelName),
  answerMs: number = handoverAnswerMs,
): TabTurn {
  const id = crypto.randomUUID();

  function held(grant: Grant): HeldTurn {
    let stop: (() => Promise<void>) | undefined;
    let stopping = false;
    channel.addEventListener("message", (event: MessageEvent<unknown>) => {
      const message = event.data;
      if (!isTabMessage(message) || message.kind !== "ask" || !stop || stopping) return;
      stopping = true;
      // A stop that fails says nothing: the asker's wait then ends without the turn.
      stop().then(
        () => channel.postMessage({ kind: "released", to: message.from }),
        () => undefined,
      );
    });
    return {
      onHandoverAsked(handler) {
        stop = handler;
      },
      lost: grant.lost,
    };
  }

  return {
    async take(onWaiting) {
      const free = await hold(locks, { ifAvailable: true });
      if (free) return held(free);
      const queue = new AbortController();
      let stolen: ((grant: Grant) => void) | undefined;
      const takenOver = new Promise<Grant>((resolve) => {
        stolen = resolve;
      });
      const queued = hold(locks, { signal: queue.signal }).catch(() => null);
      onWaiting({
        askForTurn: () =>
          new Promise<boolean>((answer) => {
            const timer = setTimeout(() => finish(false), answerMs);
            const onMessage = (event: MessageEvent<unknown>) => {
              const message = event.data;
              if (isTabMessage(message) && message.kind === "released" && message.to === id) {
                finish(true);
              }
            };
            function finish(released: boolean): void {
              clearTimeout(timer);
              channel.removeEventListener("message", onMessage);
              if (!released) {
                answer(false);
                return;
              }
              queue.abort();
              void hold(locks, { steal: true }).then((grant) => {
                if (grant) stolen?.(grant);
                answer(grant !== null);
              });
            }
            channel.addEventListener("message", onMessage);
            channel.postMessage({ kind: "ask", from: id });
          }),
      });
      const grant = await Promise.race([queued, takenOver]);
      return held(grant ?? (await takenOver));
    },
  };
}

/** Without Web Locks (an old browser) every tab goes ahead; the files' own locks still hold. */
export function soloTabTurn(): TabTurn {
  return {
    async take() {
      return { onHandoverAsked() {}, lost: new Promise<void>(() => {}) };
    },
  };
}
