// The about screen, loaded when the route is first entered: its long texts and the map's
// viewer are needed nowhere else.
import { lazy, Suspense } from "react";

const AboutView = lazy(() =>
  import("./views/about-view.tsx").then((module) => ({ default: module.AboutView })),
);

export function AboutPage() {
  return (
    <Suspense fallback={<div style={{ height: "100%", background: "var(--app-page)" }} />}>
      <AboutView />
    </Suspense>
  );
}
