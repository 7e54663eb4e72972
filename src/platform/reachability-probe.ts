// Whether an address answers at all within a short time. "no-cors" lets any server count,
// whether or not it sends CORS headers: the answer's content is never read.

export interface ReachabilityProbe {
  isReachable(address: string): Promise<boolean>;
}

export const defaultProbeTimeoutMs = 5_000;

export function httpReachabilityProbe(timeoutMs = defaultProbeTimeoutMs): ReachabilityProbe {
  return {
    async isReachable(address) {
      try {
        const response = await fetch(address, {
          method: "GET",
          mode: "no-cors",
          cache: "no-store",
          signal: AbortSignal.timeout(timeoutMs),
        });
        await response.body?.cancel();
        return true;
      } catch {
        return false;
      }
    },
  };
}
