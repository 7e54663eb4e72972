import { observer } from "mobx-react-lite";
import { useState } from "react";
import { registry, tr, translations } from "../../../../framework/index.ts";
import { ConnectivityService } from "../../../domain/services/connectivity-service.ts";
import { Icon } from "./icon.tsx";
import "./post-cells.css";

export interface AppErrorWidgetProps {
  readonly onRetry: () => void;
  /** A message key, or a text shown as it is. */
  readonly message: string;
}

/** What a list shows when a page could not be loaded, with a way to ask again. */
export const AppErrorWidget = observer(function AppErrorWidget({
  onRetry,
  message,
}: AppErrorWidgetProps) {
  return (
    <div className="app-error-widget" role="alert">
      <p className="app-error-widget-message">{translations.tr(message)}</p>
      <RetryButton onRetry={onRetry} />
    </div>
  );
});

/**
 * The tonal "tryAgain" button of every error view. While the app reads as disconnected it
 * first has the network probed again, so the retry can reach the site once it is back.
 */
export const RetryButton = observer(function RetryButton({
  onRetry,
}: {
  readonly onRetry: () => void;
}) {
  const [checking, setChecking] = useState(false);
  const press = () => {
    const connectivity = registry.find(ConnectivityService);
    if (connectivity.isConnected) return onRetry();
    setChecking(true);
    void connectivity.recheck().finally(() => {
      setChecking(false);
      onRetry();
    });
  };
  return (
    <button
      type="button"
      className="tonal-button"
      onClick={press}
      disabled={checking}
      aria-busy={checking || undefined}
    >
      <Icon name="refresh" size={20} />
      <span>{tr("tryAgain")}</span>
    </button>
  );
});
