/*
 * Registers a category list controller, passing on the navigator's arguments as they stand when
 * dependencies() runs, undefined included.
 */
import { type Binding, navigator, registry } from "../../../../framework/index.ts";
import { type CategoryPostArguments, CategoryPostController } from "./category-post-controller.ts";

export class CategoryPostBinding implements Binding {
  dependencies(): void {
    registry.put(
      new CategoryPostController(navigator.arguments<CategoryPostArguments | undefined>()),
    );
  }
}
