import type { Binding } from "../framework/binding.ts";
import { registry } from "../framework/registry.ts";
import { ConnectivityService } from "./domain/services/connectivity-service.ts";

/** The root's binding: the one connectivity service, kept for the whole run. */
export class GlobalBindings implements Binding {
  dependencies(): void {
    registry.put(ConnectivityService.instance, { permanent: true });
  }
}
