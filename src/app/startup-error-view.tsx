/** Shown instead of the app when start-up stops, so the user gets a reason, not a blank page. */
export function StartupErrorView({ error }: { readonly error: unknown }) {
  const reason = error instanceof Error ? error.message : String(error);
  return (
    <main role="alert" style={{ padding: "2rem 1.25rem", fontFamily: "system-ui, sans-serif" }}>
      <h1>Quelvar no pudo iniciarse · Quelvar could not start</h1>
      <p>{reason}</p>
    </main>
  );
}
