import { Controller, registry } from "../../../../framework/index.ts";
import { LayoutController } from "../layout/layout-controller.ts";

/** The home feed's state; its blocks and their loading come with the feed itself. */
export class HomeController extends Controller {
  readonly layoutController = registry.find(LayoutController);

  /** The on-screen element of the home block at `index`, once that block is drawn. */
  blockElement(_index: number): Element | undefined {
    return undefined;
  }
}
