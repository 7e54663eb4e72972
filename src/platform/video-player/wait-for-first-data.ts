/** A load that shows nothing for this long has failed, whatever the network layer thinks. */
export const firstDataTimeoutMs = 20_000;

/**
 * Settles when the element has its first frame, or fails through the `fail` hook that the
 * engine wires to its own error signal, or after the time-out.
 */
export function waitForFirstData(
  video: HTMLVideoElement,
  wireFailure: (fail: (error: Error) => void) => void,
): Promise<void> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const finish = (error?: Error) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      video.removeEventListener("loadeddata", onData);
      if (error) reject(error);
      else resolve();
    };
    const onData = () => finish();
    const timer = setTimeout(() => finish(new Error("no data in time")), firstDataTimeoutMs);
    video.addEventListener("loadeddata", onData);
    wireFailure((error) => finish(error));
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) finish();
  });
}
