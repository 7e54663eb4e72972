import type { Binding } from "../framework/binding.ts";
import { registry } from "../framework/registry.ts";
import { ConnectivityService } from "./domain/services/connectivity-service.ts";

/** The root's binding: the one connectivity service, kept for the whole run. */
export class GlobalBindings implements Binding {
  /** A root that starts again (a restart of the navigator) finds the service already there. */
  dependencies(): void {
    if (registry.isRegistered(ConnectivityService)) return;
    registry.put(ConnectivityService.instance, { permanent: true });
  }
}
