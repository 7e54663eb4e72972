// Old ISO codes that devices and stored settings can still carry, mapped to the codes that
// replaced them, so "iw" and "he" are one language everywhere in the app.

/** A language code with an optional country (region) code, as in "es" + "MX". */
export interface LocaleCodes {
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
}

const replacedLanguages: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};

const replacedRegions: Readonly<Record<string, string>> = {
  BU: "MM",
  DD: "DE",
  FX: "FR",
  TP: "TL",
  YD: "YE",
  ZR: "CD",
};

export function canonicalLanguageCode(code: string): string {
  return replacedLanguages[code] ?? code;
}

export function canonicalCountryCode(code: string): string {
  return replacedRegions[code] ?? code;
}
