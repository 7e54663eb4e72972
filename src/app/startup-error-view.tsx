import { BoxLockedError } from "./store/store-errors.ts";

// No language is known yet when start-up stops (the settings box may be the very thing that
// failed), so these texts are bilingual and stand outside the catalogue.
const openElsewhere = {
  title: "Quelvar ya está abierta en otra ventana · Quelvar is already open in another window",
  advice:
    "Sigue leyendo en esa ventana, o ciérrala y recarga esta. · Keep reading in that window, or close it and reload this one.",
} as const;

/** Shown instead of the app when start-up stops, so the user gets a reason, not a blank page. */
export function StartupErrorView({ error }: { readonly error: unknown }) {
  const locked = error instanceof BoxLockedError;
  const reason = error instanceof Error ? error.message : String(error);
  return (
    <main role="alert" style={{ padding: "2rem 1.25rem", fontFamily: "system-ui, sans-serif" }}>
      <h1>
        {locked ? openElsewhere.title : "Quelvar no pudo iniciarse · Quelvar could not start"}
      </h1>
      <p>{locked ? openElsewhere.advice : reason}</p>
    </main>
  );
}
