/*
 * Runs the service on settings and a device locale that each test chooses, and reads the outcome
 * through the service, currentLanguageCode, tr and the settings. The cases cover which locale wins
 * at start, what a language change shows and stores, and what a key gives when the language has no
 * text for it. The service goes into the registry because currentLanguageCode finds it there, and
 * the registry is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { registry } from "../../../framework/registry.ts";
import { tr } from "../../../framework/translations.ts";
import type { LocaleCodes } from "../../../platform/locale-codes.ts";
import { currentLanguageCode } from "./current-language-code.ts";
import { InMemorySettingsBox } from "./in-memory-settings-box.ts";
import type { SettingsBox } from "./settings-box.ts";
import { TranslationService } from "./translation-service.ts";

const mexico: LocaleCodes = { languageCode: "es", countryCode: "MX" };
const france: LocaleCodes = { languageCode: "fr", countryCode: "FR" };

function settingsWith(values: Record<string, unknown>): InMemorySettingsBox {
  const box = new InMemorySettingsBox();
  // The promise can be dropped because this box sets its map entry before put returns, so the box
  // is full when the function ends.
  for (const [key, value] of Object.entries(values)) void box.put(key, value);
  return box;
}

function start(settings: SettingsBox, device: LocaleCodes): TranslationService {
  // No test calls onInit itself, yet they expect its effects straight after this line, so they
  // count on registration to run it.
  return registry.put(new TranslationService(settings, device), { permanent: true });
}

afterEach(() => registry.reset());

describe("TranslationService at start", () => {
  it("follows a Spanish device and stores nothing", () => {
    const settings = settingsWith({});
    const service = start(settings, mexico);
    expect(service.locale).toEqual(mexico);
    expect(currentLanguageCode()).toBe("es");
    expect(tr("home")).toBe("Inicio");
    // The device's locale is not written, so a later start without a choice follows whatever
    // language the device has then.
    expect(settings.get("language_code")).toBeUndefined();
    expect(settings.get("country_code")).toBeUndefined();
  });

  // The catalogue has only es and en, so tr falls back to Spanish while the service keeps the
  // device's own code.
  it("shows Spanish texts on a French device but keeps the language code", () => {
    start(settingsWith({}), france);
    expect(currentLanguageCode()).toBe("fr");
    expect(tr("lastMinute")).toBe("Últimas noticias");
  });

  it("lets the stored language win over the device", () => {
    const service = start(settingsWith({ language_code: "en", country_code: "US" }), france);
    expect(service.locale).toEqual({ languageCode: "en", countryCode: "US" });
    expect(service.languageCode).toBe("en");
    expect(tr("lastMinute")).toBe("Breaking News");
  });

  // loadLocale needs two non-blank strings: 7 fails the type check and "" the trim check, and the
  // valid code beside it is then ignored too.
  it.each([
    ["only the language", { language_code: "en" }],
    ["only the country", { country_code: "US" }],
    ["a damaged language", { language_code: 7, country_code: "US" }],
    ["an empty country", { language_code: "en", country_code: "" }],
  ])("uses the device when %s is stored", (_, stored) => {
    const service = start(settingsWith(stored), mexico);
    expect(service.locale).toEqual(mexico);
    expect(tr("home")).toBe("Inicio");
  });

  it("reads a deprecated device language under its current code", () => {
    start(settingsWith({}), { languageCode: "iw", countryCode: "IL" });
    expect(currentLanguageCode()).toBe("he");
  });
});

describe("TranslationService.setLanguage", () => {
  it("switches the texts at once and stores the choice", async () => {
    const settings = settingsWith({});
    const service = start(settings, mexico);
    await service.setLanguage({ languageCode: "en", countryCode: "US" });
    expect(tr("home")).toBe("Home");
    expect(currentLanguageCode()).toBe("en");
    expect(settings.get("language_code")).toBe("en");
    expect(settings.get("country_code")).toBe("US");
    // A second service on the same settings plays the next start. It is not registered, so
    // loadLocale is called by hand, and the French device shows that "en" came from the settings.
    const restarted = new TranslationService(settings, france);
    restarted.loadLocale();
    expect(restarted.languageCode).toBe("en");
  });

  // Each row gives the chosen language and country, then the two codes expected in the settings;
  // in the last row only the country changes.
  it.each([
    ["iw", "DD", "he", "DE"],
    ["in", "BU", "id", "MM"],
    ["mo", "ZR", "ro", "CD"],
    ["es", "FX", "es", "FR"],
  ])("stores %s-%s as %s-%s", async (language, country, storedLanguage, storedCountry) => {
    const settings = settingsWith({});
    const service = start(settings, mexico);
    await service.setLanguage({ languageCode: language, countryCode: country });
    expect(settings.get("language_code")).toBe(storedLanguage);
    expect(settings.get("country_code")).toBe(storedCountry);
    expect(service.languageCode).toBe(storedLanguage);
  });

  // setLanguage applies the locale before it awaits the writes, so the locale has already changed
  // when the failed put rejects through Promise.all.
  it("fails when the choice cannot be stored", async () => {
    const broken: SettingsBox = {
      get: () => undefined,
      put: () => Promise.reject(new Error("disk full")),
    };
    const service = start(broken, mexico);
    await expect(service.setLanguage({ languageCode: "en", countryCode: "US" })).rejects.toThrow(
      "disk full",
    );
  });
});

describe("text lookup", () => {
  // The current language and the fallback are both Spanish here, so tr has no English text to turn
  // to.
  it("gives the key itself for an English-only key in Spanish", async () => {
    const service = start(settingsWith({}), mexico);
    expect(tr("termspart1")).toBe("termspart1");
    await service.setLanguage({ languageCode: "en", countryCode: "US" });
    expect(tr("termspart1")).toBe("Terms and conditions");
  });
});
