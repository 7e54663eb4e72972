import { tr } from "../../../../framework/index.ts";
import type { MessageKey } from "../../../domain/services/messages/index.ts";

interface PlaceholderPageProps {
  readonly titleKey: MessageKey;
}

/** A destination whose screen is still to come: its name, centred. */
export function PlaceholderPage({ titleKey }: PlaceholderPageProps) {
  return (
    <div
      className="placeholder-page"
      style={{ display: "grid", placeItems: "center", height: "100%" }}
    >
      <h2 style={{ fontSize: 20, fontWeight: 500, margin: 0 }}>{tr(titleKey)}</h2>
    </div>
  );
}
