import type { ComponentType } from "react";
import type { Binding } from "./binding.ts";

/** One named route of the app: the page it shows and the binding run when it is entered. */
export interface RouteEntry {
  readonly name: string;
  readonly page: ComponentType;
  readonly binding?: Binding;
}
