import { lazy, Suspense } from "react";

const LivePage = lazy(async () => ({ default: (await import("./live-page.tsx")).LivePage }));

/** The live destination of the pager; its page is fetched when it is first built. */
export function LiveDestination() {
  return (
    <Suspense fallback={null}>
      <LivePage />
    </Suspense>
  );
}
