// Stands in for a screen whose own issue has not landed: its title and a way back, so the
// routes can be entered, left and tested end to end already.
import type { ReactNode } from "react";
import { PushedAppBar } from "../../utils/widgets/pushed-app-bar.tsx";
import "./route-placeholder.css";

interface RoutePlaceholderProps {
  readonly title: string;
  readonly children?: ReactNode;
}

export function RoutePlaceholder({ title, children }: RoutePlaceholderProps) {
  return (
    <div className="route-placeholder">
      <PushedAppBar title={title} />
      {children && <div className="route-placeholder-body">{children}</div>}
    </div>
  );
}
