/*
 * Runs the settings controller with a stored box, a navigator and the language and dark mode
 * services, replacing only the launchers and the message sheet by recorders. start() prepares the
 * box, registers the services and opens the layout route, whose binding creates the controller.
 * The tests then act on the controller and read the box, the navigator or the recorded calls
 * through the variables below. Those are filled anew for each test, and afterEach closes what
 * start() opened, so every test has to call start() itself.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  ManualFrameClock,
  Navigator,
  OverlayStack,
  registry,
} from "../../../../framework/index.ts";
import { AppConfig } from "../../../domain/api/app-config.ts";
import { DarkModeService } from "../../../domain/services/dark-mode-service.ts";
import { TranslationService } from "../../../domain/services/translation-service.ts";
import type { Box } from "../../../store/box.ts";
import { tempStoreFolder } from "../../../store/test-folder.ts";
import type { Launchers } from "../../utils/launchers.ts";
import { LayoutController } from "../layout/layout-controller.ts";
import { LiveController } from "../live/live-controller.ts";
import {
  contactMailUri,
  SettingsController,
  settingsDestinationIndex,
} from "./settings-controller.ts";

const folder = tempStoreFolder();
let settings: Box;
let nav: Navigator;
let launched: string[];
let launchAnswer: boolean;
let messages: string[];

/**
 * Serves as both the web and the mail launcher; setting launchAnswer to false plays a device on
 * which nothing opened.
 */
async function launch(url: string): Promise<boolean> {
  launched.push(url);
  return launchAnswer;
}

const launchers: Launchers = { url: { launchUrl: launch }, mail: { launchMail: launch } };

/**
 * Stored values go into the box before anything is built, so the services and the controller find
 * them on their first read.
 */
async function start(stored: Record<string, unknown> = {}): Promise<SettingsController> {
  settings = await folder.store().openBox("settings");
  for (const [key, value] of Object.entries(stored)) await settings.put(key, value);
  // Both services must be registered before the layout route opens, because the settings
  // controller looks them up while its fields are initialised.
  registry.put(new DarkModeService(settings, { isDark: () => false }), { permanent: true });
  // With no language stored the service falls back on this locale, which is why tests that store
  // nothing run in Spanish.
  registry.put(new TranslationService(settings, { languageCode: "es", countryCode: "MX" }), {
    permanent: true,
  });
  nav = new Navigator(registry, new OverlayStack());
  // The layout controller comes before the settings controller, which finds it in the registry
  // during construction.
  const binding = {
    dependencies() {
      registry.put(new LiveController());
      registry.put(new LayoutController({ clock: new ManualFrameClock(), navigator: nav }));
      registry.put(
        new SettingsController({
          settings,
          launchers,
          navigator: nav,
          presentMessage: async (message) => void messages.push(message),
        }),
      );
    },
  };
  // Opening the initial route runs the binding; the lookup at the end of start() depends on that.
  nav.configure({
    routes: [
      { name: "/layout", page: () => null, binding },
      { name: "/splash", page: () => null },
      { name: "/about", page: () => null },
    ],
    initialRoute: "/layout",
  });
  return registry.find(SettingsController);
}

beforeEach(() => {
  launched = [];
  launchAnswer = true;
  messages = [];
  // Loaded again for every test, since one test below replaces the whole configuration with a
  // single key.
  AppConfig.load(
    [
      "SITEURL=https://site.example/",
      "SITEURL_EN=https://site.example/en/",
      "ABOUT_TEAM_URL=https://site.example/equipo/",
      "ABOUT_TEAM_URL_EN=https://site.example/en/team/",
      "EMPLOYURL=https://site.example/jobs/",
      "NEWSROOM_EMAIL_ES=redaccion@site.example",
      "NEWSROOM_EMAIL_EN=newsroom@site.example",
    ].join("\n"),
  );
});

afterEach(async () => {
  // The navigator goes first, so the controller has stopped listening by the time the box closes.
  nav.dispose();
  registry.reset();
  await settings.close();
});

describe("SettingsController switches", () => {
  it("writes the opposite of what the switch showed, so two toggles restore false", async () => {
    const controller = await start();
    expect(controller.disconnect).toBe(false);
    await controller.toggleSetting("disconnect", controller.disconnect);
    expect(settings.get("disconnect")).toBe(true);
    expect(controller.disconnect).toBe(true);
    await controller.toggleSetting("disconnect", controller.disconnect);
    expect(settings.get("disconnect")).toBe(false);
    // A stale switch that still shows false writes true, whatever is stored by then.
    await controller.toggleSetting("lessData", false);
    await controller.toggleSetting("lessData", false);
    expect(settings.get("lessData")).toBe(true);
  });

  it("shows a change made elsewhere at once, and stops listening when it closes", async () => {
    const controller = await start({ lessData: true });
    expect(controller.lessData).toBe(true);
    // Deliberately not awaited: the checks that follow hold only because the box calls its
    // listeners before put() completes.
    void settings.put("lessData", false);
    void settings.put("darkMode", true);
    expect(controller.lessData).toBe(false);
    expect(controller.darkMode).toBe(true);
    // Closes the controller, so the write below reaches the box but no longer the switch.
    // afterEach disposes the navigator a second time, which it has to tolerate.
    nav.dispose();
    void settings.put("lessData", true);
    expect(controller.lessData).toBe(false);
  });

  it("flips dark mode through the service", async () => {
    const controller = await start({ darkMode: false });
    // The controller does not set its own field here; the service's write to the box reaches it
    // through the listener.
    await controller.toggleDarkMode();
    expect(settings.get("darkMode")).toBe(true);
    expect(controller.darkMode).toBe(true);
  });
});

describe("SettingsController language", () => {
  it("changes nothing when the current language is chosen", async () => {
    const controller = await start();
    await expect(controller.selectLanguage("es")).resolves.toBe(false);
    // Nothing was written: the call returns before it reaches the translation service.
    expect(settings.get("language_code")).toBeUndefined();
  });

  it("stores the other language with its country and restarts at the splash alone", async () => {
    const controller = await start();
    // Puts a second entry on the stack, so the restart has more than the layout route to clear.
    nav.push("/about", { terms: true });
    await expect(controller.selectLanguage("en")).resolves.toBe(true);
    expect([settings.get("language_code"), settings.get("country_code")]).toEqual(["en", "US"]);
    expect(controller.languageCode).toBe("en");
    controller.restart();
    expect(nav.stack.map((entry) => entry.name)).toEqual(["/splash"]);
    expect(registry.isRegistered(SettingsController)).toBe(false);
  });
});

describe("SettingsController links", () => {
  // The team and site rows have one address per language, while the jobs row has a single address
  // for both.
  it.each([
    ["es", "team", "https://site.example/equipo/"],
    ["en", "team", "https://site.example/en/team/"],
    ["es", "webLink", "https://site.example/"],
    ["en", "webLink", "https://site.example/en/"],
    ["en", "jobs", "https://site.example/jobs/"],
  ] as const)("in %s the %s row opens %s", async (language, row, url) => {
    const controller = await start(
      language === "en" ? { language_code: "en", country_code: "US" } : {},
    );
    await controller.openWebLink(row);
    expect(launched).toEqual([url]);
  });

  it.each([
    ["es", "mailto:redaccion@site.example?subject=&body="],
    ["en", "mailto:newsroom@site.example?subject=&body="],
  ] as const)("in %s the contact row writes to its newsroom", async (language, uri) => {
    const controller = await start(
      language === "en" ? { language_code: "en", country_code: "US" } : {},
    );
    await controller.goToContactEmail();
    expect(launched).toEqual([uri]);
    expect(messages).toEqual([]);
  });

  it("tells the reader when no mail handler opened, only while settings is shown", async () => {
    const controller = await start();
    // The first attempt stays silent because the layout is not on the settings destination; after
    // the switch to index 4 the same failure is shown.
    launchAnswer = false;
    await controller.goToContactEmail();
    expect(messages).toEqual([]);
    controller.layoutController.changeNavegation(settingsDestinationIndex);
    await controller.goToContactEmail();
    expect(messages).toEqual(["Error al intentar abrir la aplicación de correo."]);
  });

  it("opens nothing when the newsroom's address is missing", async () => {
    const controller = await start();
    // Settings is brought into view first, so the empty message list below cannot be explained by
    // a hidden screen. The missing key makes the lookup throw, and the controller turns that into
    // a link that cannot open before any launcher is called.
    controller.layoutController.changeNavegation(settingsDestinationIndex);
    AppConfig.load("SITEURL=https://site.example/");
    await controller.goToContactEmail();
    expect(launched).toEqual([]);
    expect(messages).toEqual([]);
  });

  it("keeps the mail address from changing the link's query", () => {
    expect(contactMailUri(" a b@site.example?cc=x ")).toBe(
      "mailto:a%20b@site.example?cc=x?subject=&body=",
    );
  });
});
