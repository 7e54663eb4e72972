// The entry: the start-up sequence on the browser's platform, then the root. A failing step
// shows why instead of a blank page; later render errors go to the crash reporter first.
import { createRoot, type Root } from "react-dom/client";
import { AppLogic } from "./app/app-logic.ts";
import { MainApp } from "./app/main-app.tsx";
import { appUpdateNotice } from "./app/presentation/utils/app-update-notice.ts";
import { StartupErrorView } from "./app/startup-error-view.tsx";
import { errorLog } from "./framework/index.ts";
import { createBrowserPlatform } from "./platform/browser-platform.ts";
import { CrashBoundary } from "./platform/crash-boundary.tsx";

async function main(root: Root): Promise<void> {
  const platform = createBrowserPlatform();
  platform.startOfflineShell((update) => appUpdateNotice.offer(update));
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
}

const element = document.getElementById("root");
if (!element) throw new Error("The page has no #root element");
void main(createRoot(element));
