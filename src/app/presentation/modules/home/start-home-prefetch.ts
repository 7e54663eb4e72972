import { RepositoryProvider } from "../../../data/providers/repository-provider.ts";
import { ConnectivityService } from "../../../domain/services/connectivity-service.ts";
import { currentLanguageCode } from "../../../domain/services/current-language-code.ts";
import { homePrefetch, onlineWithin } from "./home-prefetch.ts";

/** Longer than this and the splash is over anyway: the home controller asks by itself. */
const onlineWaitMs = 3000;

/** Starts the home prefetch in the current language, once the device is online. */
export function startHomePrefetch(): void {
  void homePrefetch.start({
    getRepo: () => RepositoryProvider.getRepo(),
    languageCode: currentLanguageCode(),
    online: onlineWithin(ConnectivityService.instance, onlineWaitMs),
  });
}
