/*
 * Shows a refresh button while the notice has something waiting, and renders nothing otherwise.
 * Pressing it only calls `accept()` on the notice; what follows is up to that object. As an
 * observer, the component renders again when MobX state it read changes.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../../framework/index.ts";
import { type AppUpdateNotice, appUpdateNotice } from "../app-update-notice.ts";
import "./filled-button.css";
import "./update-notice.css";

/** A new version is ready: one button, "refresh", reloads into it when the reader chooses. */
export const UpdateNotice = observer(function UpdateNotice({
  notice = appUpdateNotice,
}: {
  /**
   * Defaults to the app-wide notice; a caller can pass another one instead.
   */
  readonly notice?: AppUpdateNotice;
}) {
  if (notice.waiting === null) return null;
  return (
    <div className="update-notice-host">
      <div className="update-notice" role="status">
        <button
          type="button"
          className="filled-button update-notice-button"
          onClick={() => notice.accept()}
        >
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path
              d="M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5"
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
          {tr("refresh")}
        </button>
      </div>
    </div>
  );
});
