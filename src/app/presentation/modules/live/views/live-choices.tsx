import type { ReactNode } from "react";
import { LiveSectionTitle } from "./live-section-title.tsx";

interface LiveChoicesProps {
  readonly id: string;
  /** Already translated. */
  readonly title: string;
  /** Space between the choices, in logical pixels. */
  readonly gap: number;
  readonly children: ReactNode;
}

/** A titled, wrapping row of choices. */
export function LiveChoices({ id, title, gap, children }: LiveChoicesProps) {
  return (
    <section className="live-choices" aria-labelledby={id}>
      <LiveSectionTitle id={id} title={title} />
      <div className="live-choice-row" style={{ gap }}>
        {children}
      </div>
    </section>
  );
}
