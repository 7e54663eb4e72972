// The entry. Until the store lands, settings live in memory for the run; the language the
// user picks is therefore not yet kept across starts.
import { createRoot, type Root } from "react-dom/client";
import { AppRoutes } from "./app/app-routes.ts";
import { AppConfig } from "./app/domain/api/app-config.ts";
import { InMemorySettingsBox } from "./app/domain/services/in-memory-settings-box.ts";
import { TranslationService } from "./app/domain/services/translation-service.ts";
import { MainApp } from "./app/main-app.tsx";
import { StartupErrorView } from "./app/startup-error-view.tsx";
import { errorLog, navigator, registry, windowHistory } from "./framework/index.ts";
import { loadConfigAsset } from "./platform/config-asset.ts";

async function initialLogic(): Promise<void> {
  AppConfig.load(await loadConfigAsset());
  registry.put(new TranslationService(new InMemorySettingsBox()), { permanent: true });
  navigator.configure({
    routes: AppRoutes.pages,
    initialRoute: AppRoutes.initialRoute,
    history: windowHistory(),
  });
}

async function main(root: Root): Promise<void> {
  try {
    await initialLogic();
  } catch (error) {
    errorLog("Start-up stopped:", error);
    root.render(<StartupErrorView error={error} />);
    return;
  }
  root.render(<MainApp />);
}

const element = document.getElementById("root");
if (!element) throw new Error("The page has no #root element");
void main(createRoot(element));
