import { Controller, registry } from "../../../../framework/index.ts";
import { LayoutController } from "../layout/layout-controller.ts";

/** The breaking-news feed's state; it reads the layout's rail animation for its pane. */
export class LastMinuteController extends Controller {
  readonly layoutController = registry.find(LayoutController);
}
