/*
 * Looks catalogue keys up through the framework's tr, with English as the current locale and
 * Spanish as the fallback.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { tr, translations } from "../../../../framework/translations.ts";
import { messages } from "./index.ts";

describe("tr with the catalogue's keys", () => {
  beforeEach(() => {
    translations.configure({
      messages,
      locale: { languageCode: "en", countryCode: "US" },
      fallbackLocale: { languageCode: "es", countryCode: "ES" },
    });
  });

  it("looks a catalogue key up and fills its placeholder", () => {
    expect(tr("home")).toBe("Home");
    expect(tr("other_case_errors", { type: "404" })).toBe("Error!: 404");
  });

  // The directive becomes a compile error itself once the line below it type-checks, so a loosened
  // key type is caught by type checking, not by the test run.
  it("refuses a mistyped key at compile time; at run time it shows as itself", () => {
    // @ts-expect-error "hom" is not a key of the catalogue
    expect(tr("hom")).toBe("hom");
  });
});
