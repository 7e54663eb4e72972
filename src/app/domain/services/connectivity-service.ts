// Whether the internet can be reached: false until the first check succeeds, then updated
// when the device reports a change of network, and when the reader asks to try again while
// disconnected (no polling). A network that is up but leads nowhere reads as disconnected,
// because every change is followed by a real probe.
// The latest report wins: a slow probe started before a newer report is dropped, so a
// probe begun online cannot mark a device that has since gone offline as connected.
import { action, makeObservable, observable } from "mobx";
import { Controller } from "../../../framework/controller.ts";
import { errorLog } from "../../../framework/log.ts";
import { activePlatform } from "../../../platform/active-platform.ts";
import type { ConnectionKind, ConnectivitySource } from "../../../platform/connectivity-source.ts";
import type { ReachabilityProbe } from "../../../platform/reachability-probe.ts";
import { apiBaseUrl } from "../api/api-connect.ts";
import { AppConfig } from "../api/app-config.ts";
import { EndPoints } from "../api/end-points.ts";

/** Optional setting: the address to probe instead of the posts API. */
export const reachabilityUrlKey = "REACHABILITY_URL";

export class ConnectivityService extends Controller {
  private static _intance: ConnectivityService | null = null;

  static get instance(): ConnectivityService {
    ConnectivityService._intance ??= new ConnectivityService(
      activePlatform().connectivity,
      activePlatform().reachability,
    );
    return ConnectivityService._intance;
  }

  isConnected = false;
  private latestCheck = 0;
  private rechecking: Promise<void> | undefined;

  constructor(
    private readonly connectivity: ConnectivitySource,
    private readonly probe: ReachabilityProbe,
  ) {
    super();
    makeObservable<ConnectivityService, "setConnected">(this, {
      isConnected: observable,
      setConnected: action,
    });
  }

  override onReady(): void {
    void this.start();
  }

  /** Subscribes before the first probe ends, so a change during that probe is not missed. */
  private async start(): Promise<void> {
    const kinds = await this.connectivity.checkConnectivity();
    const first = this.check(kinds);
    this.connectivity.onConnectivityChanged((changed) => void this.check(changed));
    await first;
  }

  /**
   * The reader asked to try again. While disconnected the network is probed once more, so a
   * first probe that failed on a slow link, or a network that has since reached the internet
   * without reporting a change, does not keep every retry on the offline cache. Taps during
   * a recheck share it.
   */
  recheck(): Promise<void> {
    if (this.isConnected) return Promise.resolve();
    this.rechecking ??= this.connectivity
      .checkConnectivity()
      .then((kinds) => this.check(kinds))
      .catch((error: unknown) => errorLog("The connectivity recheck failed:", error))
      .finally(() => {
        this.rechecking = undefined;
      });
    return this.rechecking;
  }

  private async check(kinds: readonly ConnectionKind[]): Promise<void> {
    const thisCheck = ++this.latestCheck;
    if (kinds.includes("none")) return this.setConnected(false);
    const reachable = await this.reachable();
    if (thisCheck === this.latestCheck) this.setConnected(reachable);
  }

  private async reachable(): Promise<boolean> {
    try {
      return await this.probe.isReachable(probeAddress());
    } catch (error) {
      errorLog("The reachability probe failed:", error);
      return false;
    }
  }

  private setConnected(value: boolean): void {
    this.isConnected = value;
  }
}

function probeAddress(): string {
  if (AppConfig.has(reachabilityUrlKey)) return AppConfig.get(reachabilityUrlKey);
  return `${apiBaseUrl()}${EndPoints.posts}?per_page=1`;
}
