// The entry: wait for this tab's turn at the store, run the start-up sequence on the
// browser's platform, then the root. A failing step shows why instead of a blank page;
// later render errors go to the crash reporter first. When another tab asks for the store,
// this one stops, closes its boxes and starts again as a waiting tab.
import { createRoot, type Root } from "react-dom/client";
import { AppLogic } from "./app/app-logic.ts";
import { MainApp } from "./app/main-app.tsx";
import { applyTheme } from "./app/presentation/themes/app-theme.ts";
import { appUpdateNotice } from "./app/presentation/utils/app-update-notice.ts";
import { SecondWindowNotice } from "./app/second-window-notice.tsx";
import { StartupErrorView } from "./app/startup-error-view.tsx";
import { store } from "./app/store/index.ts";
import { errorLog, navigator } from "./framework/index.ts";
import { createBrowserPlatform } from "./platform/browser-platform.ts";
import { CrashBoundary } from "./platform/crash-boundary.tsx";
import {
  soloTabTurn,
  type TabTurn,
  type WaitingTurn,
  webLocksTabTurn,
} from "./platform/tab-turn.ts";

function tabTurn(): TabTurn {
  return "locks" in window.navigator && typeof BroadcastChannel === "function"
    ? webLocksTabTurn()
    : soloTabTurn();
}

/** The notice before the app's own theme exists: in the colours the first paint chose. */
function showNotice(root: Root, turn?: WaitingTurn): void {
  applyTheme(document.documentElement.dataset.theme === "dark");
  root.render(<SecondWindowNotice turn={turn} />);
}

async function main(root: Root): Promise<void> {
  const platform = createBrowserPlatform();
  platform.startOfflineShell((update) => appUpdateNotice.offer(update));
  const turn = await tabTurn().take((waiting) => showNotice(root, waiting));
  try {
    await AppLogic.initialLogic(platform);
  } catch (error) {
    errorLog("Start-up stopped:", error);
    root.render(<StartupErrorView error={error} />);
    return;
  }
  root.render(
    <CrashBoundary
      reporter={platform.crashReporter}
      fallback={(error) => <StartupErrorView error={error} />}
    >
      <MainApp />
    </CrashBoundary>,
  );
  turn.onHandoverAsked(async () => {
    showNotice(root);
    navigator.dispose();
    try {
      await store.closeAll();
    } catch (error) {
      // The files may still be held: start afresh, which lets them go and queues this tab.
      errorLog("The store could not be closed for the other tab:", error);
      window.location.reload();
      throw error;
    }
  });
  // The page starts afresh as a waiting tab: nothing of this run may write any more.
  void turn.lost.then(() => window.location.reload());
}

const element = document.getElementById("root");
if (!element) throw new Error("The page has no #root element");
void main(createRoot(element));
