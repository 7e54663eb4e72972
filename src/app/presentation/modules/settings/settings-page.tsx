// The settings destination. Its screen is loaded the first time it is drawn, so the code
// that only settings needs stays out of the first screen.
import { lazy, Suspense } from "react";

const SettingsView = lazy(() =>
  import("./views/settings-view.tsx").then((module) => ({ default: module.SettingsView })),
);

export function SettingsPage() {
  return (
    <Suspense fallback={<div style={{ height: "100%", background: "var(--app-page)" }} />}>
      <SettingsView />
    </Suspense>
  );
}
