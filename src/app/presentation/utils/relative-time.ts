// The short "time ago" of the post cells. WordPress's "date" is the newsroom's wall clock
// with no zone, so it is read as the device's local time; "date_gmt" holds the same moment
// in UTC. Elapsed time is therefore taken from "date_gmt"'s fields read as UTC, so a reader
// in another zone than the newsroom sees the true age of a post.
import type { DateTime } from "../../store/date-time.ts";

export type RelativeTimeStyle = "es_short" | "en_short";

interface StyleWords {
  readonly now: string;
  readonly oneMinute: string;
  readonly minutes: (n: number) => string;
  readonly aboutAnHour: string;
  readonly hours: (n: number) => string;
  readonly aboutADay: string;
  readonly days: (n: number) => string;
  readonly aboutAMonth: string;
  readonly months: (n: number) => string;
  readonly aboutAYear: string;
  readonly years: (n: number) => string;
}

const styles: Readonly<Record<RelativeTimeStyle, StyleWords>> = {
  es_short: {
    now: "ahora",
    oneMinute: "1 min",
    minutes: (n) => `${n} min`,
    aboutAnHour: "~1 hr",
    hours: (n) => `${n} hr`,
    aboutADay: "~1 día",
    days: (n) => `${n} días`,
    aboutAMonth: "~1 mes",
    months: (n) => `${n} meses`,
    aboutAYear: "~1 año",
    years: (n) => `${n} años`,
  },
  en_short: {
    now: "now",
    oneMinute: "1m",
    minutes: (n) => `${n}m`,
    aboutAnHour: "~1h",
    hours: (n) => `${n}h`,
    aboutADay: "~1d",
    days: (n) => `${n}d`,
    aboutAMonth: "~1mo",
    months: (n) => `${n}mo`,
    aboutAYear: "~1y",
    years: (n) => `${n}y`,
  },
};

/** The style named by the language code; Spanish, the catalogue's fallback, for any other. */
export function relativeTimeStyle(languageCode: string): RelativeTimeStyle {
  return languageCode === "en" ? "en_short" : "es_short";
}

/** The short relative time of `elapsedMs`; a moment in the future reads as now. */
export function shortRelativeTime(elapsedMs: number, style: RelativeTimeStyle): string {
  const words = styles[style];
  const seconds = elapsedMs / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 45) return words.now;
  if (seconds < 90) return words.oneMinute;
  if (minutes < 45) return words.minutes(Math.round(minutes));
  if (minutes < 90) return words.aboutAnHour;
  if (hours < 24) return words.hours(Math.round(hours));
  if (hours < 48) return words.aboutADay;
  if (days < 30) return words.days(Math.round(days));
  if (days < 60) return words.aboutAMonth;
  if (days < 365) return words.months(Math.round(days / 30));
  if (days < 730) return words.aboutAYear;
  return words.years(Math.round(days / 365));
}

/** The true moment of publication in epoch milliseconds, or null without any date. */
export function publishedAtMs(post: {
  readonly date: DateTime | null;
  readonly dateGmt: DateTime | null;
}): number | null {
  if (post.dateGmt) return utcFieldsMs(post.dateGmt);
  return post.date ? post.date.millisecondsSinceEpoch : null;
}

/** A zone-less UTC text was read as local time; its fields are the UTC ones. */
function utcFieldsMs(value: DateTime): number {
  if (value.isUtc) return value.millisecondsSinceEpoch;
  const local = value.toDate();
  return Date.UTC(
    local.getFullYear(),
    local.getMonth(),
    local.getDate(),
    local.getHours(),
    local.getMinutes(),
    local.getSeconds(),
    local.getMilliseconds(),
  );
}
