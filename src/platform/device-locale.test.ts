/*
 * Pins which language and country parseLocaleTag reads from a tag, and which tags it refuses.
 */
import { describe, expect, it } from "vitest";
import { parseLocaleTag } from "./device-locale.ts";

describe("parseLocaleTag", () => {
  // The script in "zh-Hant-TW" is dropped, and the retired codes "iw", "in" and "mo" come back as
  // "he", "id" and "ro".
  it.each([
    ["es-MX", { languageCode: "es", countryCode: "MX" }],
    ["en", { languageCode: "en", countryCode: undefined }],
    ["zh-Hant-TW", { languageCode: "zh", countryCode: "TW" }],
    ["pt_BR", { languageCode: "pt", countryCode: "BR" }],
    ["iw-IL", { languageCode: "he", countryCode: "IL" }],
    ["in-ID", { languageCode: "id", countryCode: "ID" }],
    ["mo", { languageCode: "ro", countryCode: undefined }],
    ["EN-us", { languageCode: "en", countryCode: "US" }],
  ])("reads %s", (tag, expected) => {
    expect(parseLocaleTag(tag)).toEqual(expected);
  });

  // "und" is a well-formed tag that names no language, while "not a tag!" makes Intl.Locale throw.
  it.each(["", "und", "not a tag!"])("gives nothing for %j", (tag) => {
    expect(parseLocaleTag(tag)).toBeUndefined();
  });
});
