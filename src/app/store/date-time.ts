// A calendar instant with microsecond precision that remembers whether it was given in
// local time or in UTC. A bare Date keeps neither, and both matter here: posts compare by
// value, and the store writes the local/UTC flag beside the milliseconds.
import { type DateTimeText, readDateTimeText } from "./date-time-text.ts";

export class DateTime {
  private constructor(
    /** Microseconds since 1970-01-01T00:00:00Z. */
    readonly microsecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {}

  static fromMicroseconds(microseconds: number, isUtc: boolean): DateTime {
    if (!Number.isFinite(microseconds)) throw new RangeError("A date-time needs a finite instant");
    return new DateTime(Math.trunc(microseconds), isUtc);
  }

  static fromMilliseconds(milliseconds: number, isUtc: boolean): DateTime {
    return DateTime.fromMicroseconds(Math.trunc(milliseconds) * 1000, isUtc);
  }

  /**
   * Parses an ISO-8601 text. Without a zone designator the text is local time; with "Z" or
   * an offset it is UTC. Throws DateTimeFormatError on anything malformed.
   */
  static parse(text: string): DateTime {
    const fields = readDateTimeText(text.trim());
    if (fields === null) throw new DateTimeFormatError(text);
    const millisecond = Math.trunc(fields.microsecond / 1000);
    const epochMillis =
      fields.offsetMinutes === null
        ? localMillis(fields, millisecond)
        : utcMillis(fields, millisecond) - fields.offsetMinutes * 60_000;
    if (Number.isNaN(epochMillis)) throw new DateTimeFormatError(text);
    const isUtc = fields.offsetMinutes !== null;
    return new DateTime(epochMillis * 1000 + (fields.microsecond % 1000), isUtc);
  }

  get millisecondsSinceEpoch(): number {
    return Math.floor(this.microsecondsSinceEpoch / 1000);
  }

  /** The sub-millisecond part, 0 to 999. */
  get microsecond(): number {
    return this.microsecondsSinceEpoch - this.millisecondsSinceEpoch * 1000;
  }

  /** A Date for formatting; it loses the microseconds. */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /** ISO-8601 with milliseconds (and microseconds when not zero), "Z" for UTC values. */
  toIsoString(): string {
    return this.format("T");
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.microsecondsSinceEpoch === this.microsecondsSinceEpoch &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    const micros = this.microsecondsSinceEpoch;
    return (Math.trunc(micros / 2 ** 32) ^ (micros >>> 0) ^ (this.isUtc ? 1 : 0)) | 0;
  }

  toString(): string {
    return this.format(" ");
  }

  private format(separator: string): string {
    const date = this.toDate();
    const utc = this.isUtc;
    const year = utc ? date.getUTCFullYear() : date.getFullYear();
    const fields = utc
      ? [
          date.getUTCMonth() + 1,
          date.getUTCDate(),
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
        ]
      : [
          date.getMonth() + 1,
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
        ];
    const [month, day, hour, minute, second] = fields.map((value) =>
      String(value).padStart(2, "0"),
    );
    const millis = String(utc ? date.getUTCMilliseconds() : date.getMilliseconds()).padStart(
      3,
      "0",
    );
    const micros = this.microsecond === 0 ? "" : String(this.microsecond).padStart(3, "0");
    const yearText =
      year < 0 ? `-${String(-year).padStart(6, "0")}` : String(year).padStart(4, "0");
    return `${yearText}-${month}-${day}${separator}${hour}:${minute}:${second}.${millis}${micros}${utc ? "Z" : ""}`;
  }
}

export class DateTimeFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid date format: ${source}`);
    this.name = "DateTimeFormatError";
  }
}

// The Date constructor and Date.UTC read the years 0 to 99 as 1900 to 1999; only those years
// take the slower road through setFullYear.
function localMillis(at: DateTimeText, millisecond: number): number {
  if (at.year >= 100) {
    const { year, monthIndex, day, hour, minute, second } = at;
    return new Date(year, monthIndex, day, hour, minute, second, millisecond).getTime();
  }
  const local = new Date(2000, 0, 1);
  local.setFullYear(at.year, at.monthIndex, at.day);
  return local.setHours(at.hour, at.minute, at.second, millisecond);
}

function utcMillis(at: DateTimeText, millisecond: number): number {
  if (at.year >= 100) {
    return Date.UTC(at.year, at.monthIndex, at.day, at.hour, at.minute, at.second, millisecond);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(at.year, at.monthIndex, at.day);
  return utc.setUTCHours(at.hour, at.minute, at.second, millisecond);
}
