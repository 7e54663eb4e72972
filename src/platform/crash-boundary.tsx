// The root's handler of uncaught render errors: records the error as fatal, then shows the
// fallback instead of a blank page.
import { Component, type ReactNode } from "react";
import type { CrashReporter } from "./crash-reporter.ts";

interface CrashBoundaryProps {
  readonly reporter: CrashReporter;
  readonly fallback: (error: unknown) => ReactNode;
  readonly children: ReactNode;
}

type CrashBoundaryState =
  { readonly failed: false } | { readonly failed: true; readonly error: unknown };

export class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  override state: CrashBoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): CrashBoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown): void {
    void this.props.reporter.recordFatal(error, "render");
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.state.error) : this.props.children;
  }
}
