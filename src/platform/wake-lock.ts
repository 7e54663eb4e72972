// Keeps the screen on while a video plays. The browser drops the lock whenever the page is
// hidden, so it is asked for again when the page comes back while still wanted.

export interface ScreenWakeLock {
  /** Wanted or not; the lock follows, including across the page being hidden and shown. */
  keepAwake(wanted: boolean): void;
  dispose(): void;
}

interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: "screen"): Promise<WakeLockSentinelLike>;
}

export function browserScreenWakeLock(
  wakeLock: WakeLockLike | undefined = (navigator as { wakeLock?: WakeLockLike }).wakeLock,
  page: Document = document,
): ScreenWakeLock {
  let wanted = false;
  let sentinel: WakeLockSentinelLike | undefined;
  let requesting = false;

  const acquire = async () => {
    if (!wakeLock || requesting || (sentinel && !sentinel.released)) return;
    if (page.visibilityState !== "visible") return;
    requesting = true;
    try {
      const lock = await wakeLock.request("screen");
      if (wanted) sentinel = lock;
      else await lock.release();
    } catch {
      // Refused (battery saver, no user gesture yet): the video plays on regardless.
    } finally {
      requesting = false;
    }
  };

  const release = () => {
    const held = sentinel;
    sentinel = undefined;
    if (held && !held.released) void held.release().catch(() => {});
  };

  const onVisibility = () => {
    if (wanted && page.visibilityState === "visible") void acquire();
  };
  page.addEventListener("visibilitychange", onVisibility);

  return {
    keepAwake(next) {
      wanted = next;
      if (next) void acquire();
      else release();
    },
    dispose() {
      wanted = false;
      release();
      page.removeEventListener("visibilitychange", onVisibility);
    },
  } satisfies ScreenWakeLock;
}
