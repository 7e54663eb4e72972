/*
 * Checks the date and time patterns in Spanish and English, and the fallback of the default
 * locale. That default is module state, so a test that sets it affects later calls made without a
 * locale.
 */
import { describe, expect, it } from "vitest";
import { DateFormat } from "./date-format.ts";

/**
 * Months count from zero, so 2 is March and 11 is December; the single digits here prove the
 * padding.
 */
const morning = new Date(2025, 2, 5, 9, 7);
const evening = new Date(2025, 11, 31, 23, 59);

describe("DateFormat", () => {
  it.each([
    ["es", morning, "05 marzo 2025", "09:07"],
    ["en", morning, "05 March 2025", "09:07"],
    ["es", evening, "31 diciembre 2025", "23:59"],
  ])("in %s formats %s as %s and %s", (locale, date, longDate, time) => {
    expect([DateFormat.longDate(date, locale), DateFormat.time(date, locale)]).toEqual([
      longDate,
      time,
    ]);
  });

  it("uses the default locale set at start-up, Spanish for a code Intl does not know", () => {
    DateFormat.setDefaultLocale("en");
    expect(DateFormat.longDate(morning)).toBe("05 March 2025");
    for (const unknown of ["zz", "not a tag"]) {
      // Back to English first, so that "es" can only come from the fallback. "zz" finds no
      // supported locale, while "not a tag" makes Intl throw.
      DateFormat.setDefaultLocale("en");
      DateFormat.setDefaultLocale(unknown);
      expect(DateFormat.defaultLocale).toBe("es");
    }
  });
});
