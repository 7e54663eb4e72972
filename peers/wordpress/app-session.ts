// The app started headless against the peer: its real start-up over a Node platform whose
// configuration points both editions at the one WordPress site, with the store in a fresh
// folder of real files.
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { AppLogic } from "../../src/app/app-logic.ts";
import { TranslationService } from "../../src/app/domain/services/translation-service.ts";
import { store } from "../../src/app/store/index.ts";
import { registry } from "../../src/framework/registry.ts";
import { createNodePlatform } from "../../src/platform/node-platform.ts";
import type { Edition } from "./seed-terms.ts";

const countries: Readonly<Record<Edition, string>> = { es: "ES", en: "US" };

/** The shipped configuration with both editions pointed at the peer. */
export async function peerConfigText(baseUrl: string): Promise<string> {
  const shipped = await readFile(new URL("../../public/.env", import.meta.url), "utf8");
  return shipped.replace(
    /^BASE_URL_(ES|EN)=.*$/gm,
    (_line, edition) => `BASE_URL_${edition}=${baseUrl}`,
  );
}

export interface AppSession {
  useEdition(edition: Edition): Promise<void>;
  /** Closes the cache boxes so the next read comes from the files on disk. */
  reopenFromDisk(): Promise<void>;
  close(): Promise<void>;
}

export async function startAppSession(baseUrl: string): Promise<AppSession> {
  const folder = await mkdtemp(join(tmpdir(), "quelvar-peer-app-"));
  const configText = await peerConfigText(baseUrl);
  await AppLogic.initialLogic(
    createNodePlatform({ configText, folder, locale: { languageCode: "es", countryCode: "ES" } }),
  );
  const closeBoxes = async () => {
    for (const name of ["posts", "opinions"])
      if (store.isBoxOpen(name)) await store.box(name).close();
  };
  return {
    useEdition: (edition) =>
      registry
        .find(TranslationService)
        .setLanguage({ languageCode: edition, countryCode: countries[edition] }),
    reopenFromDisk: closeBoxes,
    close: async () => {
      await closeBoxes();
      if (store.isBoxOpen("settings")) await store.box("settings").close();
      await rm(folder, { recursive: true, force: true });
    },
  };
}
