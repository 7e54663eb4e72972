import { observer } from "mobx-react-lite";
import { tr, translations } from "../../../../framework/index.ts";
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

/** The tonal "tryAgain" button of every error view. */
export const RetryButton = observer(function RetryButton({
  onRetry,
}: {
  readonly onRetry: () => void;
}) {
  return (
    <button type="button" className="tonal-button" onClick={onRetry}>
      <Icon name="refresh" size={20} />
      <span>{tr("tryAgain")}</span>
    </button>
  );
});
