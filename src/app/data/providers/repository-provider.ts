// Decided afresh on every call: the disconnected mode or no reachable internet serve the
// cache. Connectivity starts false, so a call before the first check also reads the cache.
import { LocalRepository } from "../../domain/repositories/local-repository.ts";
import { RemoteRepository } from "../../domain/repositories/remote-repository.ts";
import type { IRepositories } from "../../domain/repositories/repositories.ts";
import { ConnectivityService } from "../../domain/services/connectivity-service.ts";
import { store } from "../../store/index.ts";

export const RepositoryProvider = {
  getRepo(): IRepositories {
    const disconnect = store.box("settings").get("disconnect", false) === true;
    const online = ConnectivityService.instance.isConnected;
    return disconnect || !online ? new LocalRepository() : new RemoteRepository();
  },
} as const;
