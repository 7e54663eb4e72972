// A calendar instant with microsecond precision that remembers whether it was given in
// local time or in UTC. A bare Date keeps neither, and both matter here: posts compare by
// value, and the store writes the local/UTC flag beside the milliseconds.

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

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
    const match = isoPattern.exec(text.trim());
    if (!match) throw new DateTimeFormatError(text);
    const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "", zone] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h);
    const minute = Number(mi);
    const second = Number(s);
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
      throw new DateTimeFormatError(text);
    }
    const micros = Number(fraction.padEnd(6, "0").slice(0, 6));
    const millisPart = Math.trunc(micros / 1000);
    const microsPart = micros % 1000;
    let epochMillis: number;
    if (zone === undefined) {
      const local = new Date(2000, 0, 1);
      local.setFullYear(year, month - 1, day);
      local.setHours(hour, minute, second, millisPart);
      epochMillis = local.getTime();
    } else {
      const utc = new Date(0);
      utc.setUTCFullYear(year, month - 1, day);
      utc.setUTCHours(hour, minute, second, millisPart);
      epochMillis = utc.getTime() - offsetMinutes(zone) * 60_000;
    }
    if (Number.isNaN(epochMillis)) throw new DateTimeFormatError(text);
    return new DateTime(epochMillis * 1000 + microsPart, zone !== undefined);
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

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === "Z") return 0;
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes);
}
