/*
 * Pins the category numbers of each section in both editions, the choice of edition when no
 * language is passed, and the section names that cache keys rely on. The cases without a code
 * register a translation service over empty settings, so the device's language decides.
 */
import { afterEach, describe, expect, it } from "vitest";
import { registry } from "../../../framework/registry.ts";
import { InMemorySettingsBox } from "../../domain/services/in-memory-settings-box.ts";
import { TranslationService } from "../../domain/services/translation-service.ts";
import { CategoryType, categoryTypeText, getCategoryXType } from "./category-type.ts";

describe("getCategoryXType", () => {
  it.each([
    [CategoryType.latin, 409, 515],
    [CategoryType.sport, 412, 517],
    [CategoryType.world, 416, 519],
    [CategoryType.cultu, 411, 516],
    [CategoryType.techn, 418, 520],
    [CategoryType.indepth, 414, 518],
    [CategoryType.all, -1, -1],
    [CategoryType.opinions, -1, -1],
  ])("%s is %s in English and %s in Spanish", (type, english, spanish) => {
    expect(getCategoryXType(type, "en")).toBe(english);
    expect(getCategoryXType(type, "es")).toBe(spanish);
  });

  describe("without a language code", () => {
    // The service is registered as permanent, so it must be cleared before the next case puts in
    // its own.
    afterEach(() => registry.reset());

    // Portuguese has no edition here, so pt-BR ends on 517, the Spanish sport number, and not 412.
    it.each([
      ["en", "GB", 412],
      ["es", "MX", 517],
      ["pt", "BR", 517],
    ])("follows the app's language %s-%s", (languageCode, countryCode, sport) => {
      const device = { languageCode, countryCode };
      registry.put(new TranslationService(new InMemorySettingsBox(), device), { permanent: true });
      expect(getCategoryXType(CategoryType.sport)).toBe(sport);
    });
  });

  // The match on "en" is exact: "EN" and "en-US" give 515, not 409.
  it.each(["fr", "", "EN", "en-US"])("the code %j reads the Spanish edition", (code) => {
    expect(getCategoryXType(CategoryType.latin, code)).toBe(515);
  });
});

describe("CategoryType", () => {
  it("keeps the member names, which are stored in cache keys", () => {
    expect(Object.values(CategoryType)).toEqual([
      "all",
      "latin",
      "sport",
      "world",
      "cultu",
      "techn",
      "indepth",
      "opinions",
    ]);
    expect(categoryTypeText(CategoryType.sport)).toBe("CategoryType.sport");
  });
});
