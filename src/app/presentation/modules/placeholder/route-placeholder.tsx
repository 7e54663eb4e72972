// Stands in for a screen whose own issue has not landed: its title and a way back, so the
// routes can be entered, left and tested end to end already.
import type { ReactNode } from "react";
import { navigator } from "../../../../framework/index.ts";
import { Icon } from "../../utils/widgets/icon.tsx";
import "./route-placeholder.css";

/** The toolkit's own tooltip of a back button; its texts are English only. */
const backButtonTooltip = "Back";

interface RoutePlaceholderProps {
  readonly title: string;
  readonly children?: ReactNode;
}

export function RoutePlaceholder({ title, children }: RoutePlaceholderProps) {
  return (
    <div className="route-placeholder">
      <header className="route-placeholder-bar">
        <button
          type="button"
          className="route-placeholder-back"
          aria-label={backButtonTooltip}
          title={backButtonTooltip}
          onClick={() => navigator.back()}
        >
          <Icon name="arrow_back" />
        </button>
        <h1 className="route-placeholder-title">{title}</h1>
      </header>
      {children && <div className="route-placeholder-body">{children}</div>}
    </div>
  );
}
