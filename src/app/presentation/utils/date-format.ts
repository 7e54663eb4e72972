// The app's date patterns, "dd MMMM yyyy" and "HH:mm", built from Intl parts so the words
// come in the chosen language while the order and separators stay the pattern's own (Intl's
// own long date would add "de" in Spanish). The locale is set once at start-up.

let defaultLocale = "es";

function part(
  parts: readonly Intl.DateTimeFormatPart[],
  type: Intl.DateTimeFormatPartTypes,
): string {
  return parts.find((item) => item.type === type)?.value ?? "";
}

function isSupported(languageCode: string): boolean {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([languageCode]).length > 0;
  } catch {
    return false;
  }
}

export const DateFormat = {
  get defaultLocale(): string {
    return defaultLocale;
  },

  setDefaultLocale(languageCode: string): void {
    defaultLocale = isSupported(languageCode) ? languageCode : "es";
  },

  /** "dd MMMM yyyy", for example "05 marzo 2025". */
  longDate(date: Date, locale: string = defaultLocale): string {
    const parts = new Intl.DateTimeFormat(locale, {
      day: "2-digit",
      month: "long",
      year: "numeric",
    }).formatToParts(date);
    return `${part(parts, "day")} ${part(parts, "month")} ${part(parts, "year")}`;
  },

  /** "HH:mm" on a 24-hour clock. */
  time(date: Date, locale: string = defaultLocale): string {
    const parts = new Intl.DateTimeFormat(locale, {
      hour: "2-digit",
      minute: "2-digit",
      hourCycle: "h23",
    }).formatToParts(date);
    return `${part(parts, "hour")}:${part(parts, "minute")}`;
  },
} as const;
