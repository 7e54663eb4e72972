import { Controller, registry } from "../../../../framework/index.ts";
import { HomeController } from "../home/home-controller.ts";
import { LayoutController } from "../layout/layout-controller.ts";

/** The search screen's state: suggestions come from home, the pane from the layout. */
export class MySearchController extends Controller {
  readonly homeController = registry.find(HomeController);
  readonly layoutController = registry.find(LayoutController);
}
