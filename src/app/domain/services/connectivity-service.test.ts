/*
 * Drives `ConnectivityService` with scripted network reports and real HTTP probes to a local
 * server. `started` wires the two together and starts the service; `probed` records each address
 * tried, so tests can check how often and where it probed as well as the resulting `isConnected`.
 * Probing runs in the background, so most tests poll for the outcome with `vi.waitFor`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { ConnectionKind, ConnectivitySource } from "../../../platform/connectivity-source.ts";
import {
  httpReachabilityProbe,
  type ReachabilityProbe,
} from "../../../platform/reachability-probe.ts";
import {
  type FixtureServer,
  jsonReply,
  refusedAddress,
  startFixtureServer,
} from "../../data/providers/testing/fixture-server.ts";
import { configureBaseUrls, selectLanguage } from "../../data/providers/testing/test-setup.ts";
import { AppConfig } from "../api/app-config.ts";
import { ConnectivityService } from "./connectivity-service.ts";

/** The device's network reports, driven by the test: Node has no online/offline events. */
class ScriptedConnectivity implements ConnectivitySource {
  /**
   * Undefined until the service subscribes; a change before that only alters what the next
   * `checkConnectivity` returns.
   */
  private listener: ((kinds: readonly ConnectionKind[]) => void) | undefined;
  constructor(private kinds: readonly ConnectionKind[]) {}
  async checkConnectivity() {
    return this.kinds;
  }
  onConnectivityChanged(listener: (kinds: readonly ConnectionKind[]) => void) {
    this.listener = listener;
    return () => {};
  }
  change(kinds: readonly ConnectionKind[]): void {
    this.kinds = kinds;
    this.listener?.(kinds);
  }
}

let server: FixtureServer;
let probed: string[];

/**
 * Records the address before the real request starts, so a longer `probed` means a probe has
 * begun, not that it has ended.
 */
function recordingProbe(): ReachabilityProbe {
  const real = httpReachabilityProbe(500);
  return {
    isReachable(address) {
      probed.push(address);
      return real.isReachable(address);
    },
  };
}

beforeAll(async () => {
  server = await startFixtureServer({
    site: jsonReply(200, []),
    slow: { ...jsonReply(200, []), delayMs: 200 },
  });
});
afterAll(() => server.close());
beforeEach(() => {
  probed = [];
  selectLanguage("en");
  configureBaseUrls(`${server.url}/site/es`, `${server.url}/site/en`);
});

/**
 * The service must read disconnected before `onReady`, which returns without waiting for the first
 * probe.
 */
function started(kinds: readonly ConnectionKind[]) {
  const source = new ScriptedConnectivity(kinds);
  const service = new ConnectivityService(source, recordingProbe());
  expect(service.isConnected).toBe(false);
  service.onReady();
  return { source, service };
}

describe("ConnectivityService", () => {
  it("becomes connected once the posts API of the current language answers", async () => {
    const { service } = started(["wifi"]);
    await vi.waitFor(() => expect(service.isConnected).toBe(true));
    expect(probed).toEqual([`${server.url}/site/en/posts?per_page=1`]);
  });

  it("drops to disconnected on a no-connection event without probing, and back on wifi", async () => {
    const { source, service } = started(["wifi"]);
    await vi.waitFor(() => expect(service.isConnected).toBe(true));
    source.change(["none"]);
    // No waiting is needed: a "none" report sets the flag synchronously, before any probe, so the
    // count stays at 1.
    expect([service.isConnected, probed.length]).toEqual([false, 1]);
    source.change(["wifi"]);
    await vi.waitFor(() => expect(service.isConnected).toBe(true));
    expect(probed.length).toBe(2);
  });

  // The slow route answers after 200 ms, so the 400 ms wait outlasts it. By then the "none" report
  // has raised the check counter from 1 to 2, and the late success of check 1 is dropped.
  it("keeps the latest report: a slow probe from before going offline does not mark it connected", async () => {
    configureBaseUrls(`${server.url}/slow/es`, `${server.url}/slow/en`);
    const { source, service } = started(["wifi"]);
    await vi.waitFor(() => expect(probed.length).toBe(1));
    source.change(["none"]);
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(service.isConnected).toBe(false);
    source.change(["wifi"]);
    await vi.waitFor(() => expect(service.isConnected).toBe(true));
  });

  it("stays disconnected on a network that leads nowhere", async () => {
    const nowhere = await refusedAddress();
    configureBaseUrls(nowhere, nowhere);
    const { service } = started(["wifi"]);
    await vi.waitFor(() => expect(probed.length).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service.isConnected).toBe(false);
  });

  it("probes again when the reader retries while disconnected, once for overlapping taps", async () => {
    const nowhere = await refusedAddress();
    configureBaseUrls(nowhere, nowhere);
    const { service } = started(["wifi"]);
    await vi.waitFor(() => expect(probed.length).toBe(1));
    // The address is worked out anew for each probe, so the retry already goes to the working
    // server.
    configureBaseUrls(`${server.url}/site/es`, `${server.url}/site/en`);
    // Both calls share one pending recheck, adding a single probe to the first. The later call
    // finds the service connected and returns without probing.
    await Promise.all([service.recheck(), service.recheck()]);
    expect([service.isConnected, probed.length]).toEqual([true, 2]);
    await service.recheck();
    expect(probed.length).toBe(2);
  });

  // A configured address takes the place of the posts URL and is used exactly as written.
  it("probes the configured address when there is one", async () => {
    AppConfig.load(`REACHABILITY_URL=${server.url}/site/ping\n`);
    const { service } = started(["mobile"]);
    await vi.waitFor(() => expect(service.isConnected).toBe(true));
    expect(probed).toEqual([`${server.url}/site/ping`]);
  });

  // Building the address throws before the probe is called, so `probed` stays empty; the service
  // logs the error and counts it as unreachable.
  it("reads disconnected when the settings needed for the probe are missing", async () => {
    AppConfig.load("");
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { service } = started(["wifi"]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([service.isConnected, probed]).toEqual([false, []]);
  });
});
