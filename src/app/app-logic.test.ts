/*
 * Runs the real start-up sequence on the Node platform, with a temporary folder for storage and a
 * local fixture server for the API. The settings are written first by a separate store, then
 * start-up opens the same folder through the shared one. The tests share that single start: the
 * first inspects what it registered, the second adds the global bindings and switches the
 * repository between cache and network.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { registry } from "../framework/registry.ts";
import { NodeFiles } from "../platform/files/node-files.ts";
import { createNodePlatform } from "../platform/node-platform.ts";
import { AppLogic } from "./app-logic.ts";
import { post } from "./data/models/response/testing/post-json.ts";
import { RepositoryProvider } from "./data/providers/repository-provider.ts";
import {
  type FixtureServer,
  jsonReply,
  startFixtureServer,
} from "./data/providers/testing/fixture-server.ts";
import { LocalRepository } from "./domain/repositories/local-repository.ts";
import { RemoteRepository } from "./domain/repositories/remote-repository.ts";
import { ConnectivityService } from "./domain/services/connectivity-service.ts";
import { currentLanguageCode } from "./domain/services/current-language-code.ts";
import { DarkModeService } from "./domain/services/dark-mode-service.ts";
import { TranslationService } from "./domain/services/translation-service.ts";
import { GlobalBindings } from "./global-bindings.ts";
import { DateFormat } from "./presentation/utils/date-format.ts";
import { Store, store } from "./store/index.ts";

let server: FixtureServer;
let folder: string;

/** A settings file left by an earlier run that chose English. */
async function seedEarlierRun(): Promise<void> {
  const earlier = new Store();
  earlier.init(new NodeFiles(folder));
  const settings = await earlier.openBox("settings");
  await settings.put("language_code", "en");
  await settings.put("country_code", "US");
  // Closed before start-up opens the same box from the same folder through the shared store.
  await settings.close();
}

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The server comes first because its address goes into the configuration text below, and the
  // earlier settings must be on disk before initialLogic opens them.
  server = await startFixtureServer({ en: jsonReply(200, [post({ id: 5 })]) });
  folder = await mkdtemp(join(tmpdir(), "quelvar-start-"));
  await seedEarlierRun();
  const configText = [
    `BASE_URL_ES=${server.url}/es`,
    `BASE_URL_EN=${server.url}/en`,
    "POSTS=/posts",
    "OPINION=/opinions",
  ].join("\n");
  // The device asks for Spanish while the stored choice is English, so the language test can tell
  // which of the two won.
  const locale = { languageCode: "es", countryCode: "MX" };
  await AppLogic.initialLogic(createNodePlatform({ configText, folder, locale, dark: true }));
});
afterAll(async () => {
  registry.reset();
  // The posts box may not be open if a test failed early, hence the check; open boxes are closed
  // before their folder is removed.
  for (const name of ["settings", "posts"])
    if (store.isBoxOpen(name)) await store.box(name).close();
  await server.close();
  await rm(folder, { recursive: true, force: true });
});

describe("AppLogic.initialLogic on the Node platform", () => {
  it("opens settings, seeds dark mode and applies the stored language over the device's", () => {
    const settings = store.box("settings");
    expect(registry.find(DarkModeService).isDarkMode).toBe(true);
    expect(settings.get("darkMode")).toBe(true);
    expect(registry.isRegistered(TranslationService)).toBe(true);
    expect([currentLanguageCode(), DateFormat.defaultLocale]).toEqual(["en", "en"]);
  });

  it("serves the cache until connectivity is confirmed, then the network, and the cache again when disconnected", async () => {
    // Start-up alone leaves the app on the cache; the bindings on the next line bring in the
    // connectivity service.
    expect(RepositoryProvider.getRepo()).toBeInstanceOf(LocalRepository);
    new GlobalBindings().dependencies();
    expect(registry.find(ConnectivityService)).toBe(ConnectivityService.instance);
    // Connectivity is confirmed asynchronously after the bindings run, so the test polls instead
    // of checking once.
    await vi.waitFor(() => expect(ConnectivityService.instance.isConnected).toBe(true));
    const remote = RepositoryProvider.getRepo();
    expect(remote).toBeInstanceOf(RemoteRepository);
    const fetched = await remote.getPosts({ page: "1" });
    // The repository is chosen on each getRepo call, so this setting takes effect on the next one,
    // while the remote object obtained earlier stays usable.
    await store.box("settings").put("disconnect", true);
    const local = RepositoryProvider.getRepo();
    expect(local).toBeInstanceOf(LocalRepository);
    // The local repository can return the same page only because the remote read stored it in the
    // cache.
    expect((await local.getPosts({ page: "1" })).equals(fetched)).toBe(true);
    // Two matching failures could also compare equal, so the side is checked too.
    expect(fetched.side).toBe("left");
  });
});
