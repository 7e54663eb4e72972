import { Controller, registry } from "../../../../framework/index.ts";
import { DarkModeService } from "../../../domain/services/dark-mode-service.ts";
import { TranslationService } from "../../../domain/services/translation-service.ts";
import { LayoutController } from "../layout/layout-controller.ts";

/** The settings screen's state: the services it switches and the layout it lays out against. */
export class SettingsController extends Controller {
  readonly layoutController = registry.find(LayoutController);
  readonly darkModeService = registry.find(DarkModeService);
  readonly translationService = registry.find(TranslationService);
}
