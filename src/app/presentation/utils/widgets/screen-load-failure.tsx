import { observer } from "mobx-react-lite";
import { registry, tr } from "../../../../framework/index.ts";
import { ConnectivityService } from "../../../domain/services/connectivity-service.ts";
import "./screen-load-failure.css";

/** A screen whose code could not be fetched: why, in the reader's words, and a retry. */
export const ScreenLoadFailure = observer(function ScreenLoadFailure({
  retry,
}: {
  readonly retry: () => void;
}) {
  const online = registry.find(ConnectivityService).isConnected;
  return (
    <div className="screen-load-failure" role="alert">
      <p>{tr(online ? "unknownError" : "noConnectionError")}</p>
      <button type="button" onClick={retry}>
        {tr("tryAgain")}
      </button>
    </div>
  );
});
