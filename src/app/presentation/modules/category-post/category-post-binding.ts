import { type Binding, registry } from "../../../../framework/index.ts";
import { CategoryPostController } from "./category-post-controller.ts";

export class CategoryPostBinding implements Binding {
  dependencies(): void {
    registry.put(new CategoryPostController());
  }
}
