/*
 * Checks the wording and cut-offs of shortRelativeTime in both styles, the choice of style by
 * language, and publishedAtMs when device and newsroom are in different zones. The last group
 * changes the process's time zone for its duration, so its dates must be parsed inside the tests,
 * after the change.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DateTime } from "../../store/date-time.ts";
import {
  publishedAtMs,
  type RelativeTimeStyle,
  relativeTimeStyle,
  shortRelativeTime,
} from "./relative-time.ts";

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe("shortRelativeTime", () => {
  // Rows sit on or near the cut-offs, where rounding matters: 150 minutes is 2.5 hours and rounds
  // up to 3, 23 h 59 min still reads as 24 hours, and 364 days is 12.13 months of 30 days, so 12.
  it.each([
    [-30 * second, "ahora", "now"],
    [44 * second, "ahora", "now"],
    [45 * second, "1 min", "1m"],
    [89 * second, "1 min", "1m"],
    [90 * second, "2 min", "2m"],
    [44 * minute + 29 * second, "44 min", "44m"],
    [45 * minute, "~1 hr", "~1h"],
    [89 * minute, "~1 hr", "~1h"],
    [100 * minute, "2 hr", "2h"],
    [149 * minute, "2 hr", "2h"],
    [150 * minute, "3 hr", "3h"],
    [23 * hour + 59 * minute, "24 hr", "24h"],
    [24 * hour, "~1 día", "~1d"],
    [47 * hour, "~1 día", "~1d"],
    [48 * hour, "2 días", "2d"],
    [29 * day + 13 * hour, "30 días", "30d"],
    [30 * day, "~1 mes", "~1mo"],
    [40 * day, "~1 mes", "~1mo"],
    [60 * day, "2 meses", "2mo"],
    [364 * day, "12 meses", "12mo"],
    [365 * day, "~1 año", "~1y"],
    [400 * day, "~1 año", "~1y"],
    [730 * day, "2 años", "2y"],
    [1300 * day, "4 años", "4y"],
  ])("%d ms ago reads %s and %s", (elapsed, spanish, english) => {
    expect(shortRelativeTime(elapsed, "es_short")).toBe(spanish);
    expect(shortRelativeTime(elapsed, "en_short")).toBe(english);
  });

  it.each([
    ["es", "es_short"],
    ["en", "en_short"],
    ["fr", "es_short"],
  ] as const)("the language %s takes the style %s", (code, style: RelativeTimeStyle) => {
    expect(relativeTimeStyle(code)).toBe(style);
  });
});

describe("publishedAtMs with the reader five hours away from the newsroom", () => {
  // The newsroom at UTC−4, the reader at UTC+1.
  const deviceZone = process.env.TZ;
  beforeAll(() => {
    // Etc zone names have their sign reversed: GMT-1 is one hour ahead of UTC.
    process.env.TZ = "Etc/GMT-1";
  });
  afterAll(() => {
    process.env.TZ = deviceZone;
  });

  // Months count from zero, so this is 5 March, 15:00 UTC.
  const now = Date.UTC(2025, 2, 5, 15, 0, 0);
  // Parsed inside each test, once the device's zone is set.
  const publishedTexts = () => ({
    date: DateTime.parse("2025-03-05T10:59:00"),
    dateGmt: DateTime.parse("2025-03-05T14:59:00"),
  });

  it("takes date_gmt's fields as UTC, so a minute-old post reads one minute old", () => {
    const published = publishedTexts();
    // Proves the zone change took effect; without it the next checks could pass for the wrong
    // reason.
    expect(new Date(now).getHours()).toBe(16);
    expect(publishedAtMs(published)).toBe(now - minute);
    expect(shortRelativeTime(now - (publishedAtMs(published) ?? 0), "en_short")).toBe("1m");
  });

  it("falls back to date, read as local time, when date_gmt is absent", () => {
    const dateOnly = { date: publishedTexts().date, dateGmt: null };
    expect(publishedAtMs(dateOnly)).toBe(dateOnly.date.millisecondsSinceEpoch);
    // 10:59 read at UTC+1 is 09:59 UTC, 5 h 1 min before now, which rounds to 5.
    expect(shortRelativeTime(now - (publishedAtMs(dateOnly) ?? 0), "es_short")).toBe("5 hr");
  });

  it("answers null without any date", () => {
    expect(publishedAtMs({ date: null, dateGmt: null })).toBeNull();
  });
});
