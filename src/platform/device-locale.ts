// The device's preferred locale, from the browser's language list. A device that reports no
// usable language is treated as Spanish, the catalogue's own fallback.
import { canonicalLanguageCode, type LocaleCodes } from "./locale-codes.ts";

const unknownDevice: LocaleCodes = { languageCode: "es", countryCode: "ES" };

/** Splits a BCP 47 tag such as "es-MX" or "zh-Hant-TW" into language and country. */
export function parseLocaleTag(tag: string): LocaleCodes | undefined {
  let parsed: Intl.Locale;
  try {
    parsed = new Intl.Locale(tag.replaceAll("_", "-"));
  } catch {
    return undefined;
  }
  if (!parsed.language || parsed.language === "und") return undefined;
  return {
    languageCode: canonicalLanguageCode(parsed.language),
    countryCode: parsed.region,
  };
}

export function deviceLocale(): LocaleCodes {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  return (tag && parseLocaleTag(tag)) || unknownDevice;
}
