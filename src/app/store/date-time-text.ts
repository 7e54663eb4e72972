// The calendar fields of an ISO-8601 date-time text. WordPress writes every date as
// "YYYY-MM-DDTHH:MM:SS", which is read by position without the pattern; that form is a
// subset of the pattern's, so both roads give the same fields.

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

export interface DateTimeText {
  readonly year: number;
  /** From 0, as Date counts months. */
  readonly monthIndex: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** Within the second, 0 to 999999. */
  readonly microsecond: number;
  /** East of UTC; null for a text without a zone designator, which is local time. */
  readonly offsetMinutes: number | null;
}

/** The fields of `text` (already trimmed), or null when it is malformed or out of range. */
export function readDateTimeText(text: string): DateTimeText | null {
  const fields = readWordPressForm(text) ?? readByPattern(text);
  return fields !== null && inRange(fields) ? fields : null;
}

function inRange(fields: DateTimeText): boolean {
  return (
    fields.monthIndex >= 0 &&
    fields.monthIndex <= 11 &&
    fields.day >= 1 &&
    fields.day <= 31 &&
    fields.hour <= 24 &&
    fields.minute <= 59 &&
    fields.second <= 59
  );
}

function readWordPressForm(text: string): DateTimeText | null {
  if (text.length !== 19 || !hasWordPressSeparators(text)) return null;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7);
  const day = digitsAt(text, 8, 10);
  const hour = digitsAt(text, 11, 13);
  const minute = digitsAt(text, 14, 16);
  const second = digitsAt(text, 17, 19);
  if (Number.isNaN(year + month + day + hour + minute + second)) return null;
  return {
    year,
    monthIndex: month - 1,
    day,
    hour,
    minute,
    second,
    microsecond: 0,
    offsetMinutes: null,
  };
}

function hasWordPressSeparators(text: string): boolean {
  const timeMark = text[10];
  return (
    text[4] === "-" &&
    text[7] === "-" &&
    (timeMark === "T" || timeMark === "t" || timeMark === " ") &&
    text[13] === ":" &&
    text[16] === ":"
  );
}

/** The decimal number in text[start, end), or NaN when any of it is not an ASCII digit. */
function digitsAt(text: string, start: number, end: number): number {
  let value = 0;
  for (let index = start; index < end; index += 1) {
    const digit = text.charCodeAt(index) - 48;
    if (digit < 0 || digit > 9) return Number.NaN;
    value = value * 10 + digit;
  }
  return value;
}

function readByPattern(text: string): DateTimeText | null {
  const match = isoPattern.exec(text);
  if (!match) return null;
  const [, year, month, day, hour = "0", minute = "0", second = "0", fraction, zone] = match;
  return {
    year: Number(year),
    monthIndex: Number(month) - 1,
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
    microsecond: fraction === undefined ? 0 : Number(fraction.padEnd(6, "0").slice(0, 6)),
    offsetMinutes: zone === undefined ? null : offsetMinutes(zone),
  };
}

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === "Z") return 0;
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes);
}
