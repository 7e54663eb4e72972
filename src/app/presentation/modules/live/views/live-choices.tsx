import type { ReactNode } from "react";
import { ListTitleItem } from "../../../utils/widgets/list-title-item.tsx";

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
      <ListTitleItem id={id} title={title} count={0} onSeeAll={() => {}} />
      <div className="live-choice-row" style={{ gap }}>
        {children}
      </div>
    </section>
  );
}
