/*
 * Checks how DateTime reads, compares and writes date-time texts, with and without a zone. The
 * cases cover both reading roads, by position and by pattern, and the separate handling of years
 * below 100. The last group changes the process time zone to pin down local times that a clock
 * change skips or repeats.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DateTime, DateTimeFormatError } from "./date-time.ts";

describe("DateTime", () => {
  it("reads a text without a zone as local time", () => {
    const value = DateTime.parse("2024-06-12T10:15:30");
    const date = value.toDate();
    expect(value.isUtc).toBe(false);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 5, 12]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([10, 15, 30]);
  });

  // The offset is subtracted: 12:15:30 less 120 minutes and 05:15:30 less -300 minutes both give
  // 10:15:30 UTC.
  it.each([
    ["2024-06-12T10:15:30Z", Date.UTC(2024, 5, 12, 10, 15, 30)],
    ["2024-06-12T12:15:30+02:00", Date.UTC(2024, 5, 12, 10, 15, 30)],
    ["2024-06-12T05:15:30-0500", Date.UTC(2024, 5, 12, 10, 15, 30)],
  ])("reads %s as UTC", (text, millis) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(true);
    expect(value.millisecondsSinceEpoch).toBe(millis);
  });

  // The fraction 123456 splits into 123 milliseconds and 456 microseconds. Without a zone the
  // output has no "Z", and zero microseconds are left out while the three millisecond digits stay.
  it("keeps microseconds and writes them back", () => {
    const value = DateTime.parse("2024-06-12T10:15:30.123456Z");
    expect(value.microsecond).toBe(456);
    expect(value.toIsoString()).toBe("2024-06-12T10:15:30.123456Z");
    expect(DateTime.parse("2024-06-12T10:15:30").toIsoString()).toBe("2024-06-12T10:15:30.000");
  });

  it("compares by instant and by the local/UTC flag", () => {
    const utc = DateTime.parse("2024-06-12T10:15:30Z");
    expect(utc.equals(DateTime.fromMilliseconds(utc.millisecondsSinceEpoch, true))).toBe(true);
    expect(utc.equals(DateTime.fromMilliseconds(utc.millisecondsSinceEpoch, false))).toBe(false);
    expect(utc.hashCode()).toBe(DateTime.parse("2024-06-12T10:15:30.000Z").hashCode());
  });

  // Some of these match the pattern and fail only the range check, such as month 13, month 00 or
  // second 60. The text ending in "3x" has the length and separators of the positional form, so it
  // is the digit check that turns it away there.
  it.each([
    "",
    "yesterday",
    "2024-13-01T00:00:00",
    "2024-06-12T10:61:00",
    "2024-06-12T10:15:30+xx",
    "2024-06-12T10:15:60",
    "2024-06-12T25:00:00",
    "2024-00-12T10:15:30",
    "2024-06-32T10:15:30",
    "2024-06-12T10:15:3x",
    "2024-06-12X10:15:30",
    "2024-06-12T10-15-30",
  ])("refuses the malformed text %j", (text) => {
    expect(() => DateTime.parse(text)).toThrow(DateTimeFormatError);
  });

  // The range check lets hour 24 and day 31 through for any month, and Date carries the excess
  // over: 24:00 on the 12th becomes the 13th, and June 31 becomes July 1. Year 0050 must not turn
  // into 1950, on either reading road.
  it.each([
    ["2024-06-12T10:15:30", [2024, 5, 12, 10, 15, 30, 0]],
    ["2024-06-12t10:15:30", [2024, 5, 12, 10, 15, 30, 0]],
    ["2024-06-12 10:15:30", [2024, 5, 12, 10, 15, 30, 0]],
    [" 2024-06-12T10:15:30 ", [2024, 5, 12, 10, 15, 30, 0]],
    ["2024-06-12T10:15:30.5", [2024, 5, 12, 10, 15, 30, 500]],
    ["2024-06-12T10:15", [2024, 5, 12, 10, 15, 0, 0]],
    ["2024-06-12", [2024, 5, 12, 0, 0, 0, 0]],
    ["2024-06-12T24:00:00", [2024, 5, 13, 0, 0, 0, 0]],
    ["2024-06-31T10:15:30", [2024, 6, 1, 10, 15, 30, 0]],
    ["0050-03-01T12:00:00", [50, 2, 1, 12, 0, 0, 0]],
    ["0050-03-01T12:00:00.250", [50, 2, 1, 12, 0, 0, 250]],
  ])("reads %j as the local wall-clock time %j", (text, fields) => {
    const value = DateTime.parse(text);
    const date = value.toDate();
    expect(value.isUtc).toBe(false);
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    ]).toEqual(fields);
  });

  // An offset of +01:00 puts the instant 3,600,000 ms earlier than the same text with "Z".
  it.each([
    ["0050-03-01T12:00:00Z", -60_584_155_200_000],
    ["0050-03-01T12:00:00+01:00", -60_584_158_800_000],
    ["2024-06-12T10:15:30.5z", Date.UTC(2024, 5, 12, 10, 15, 30, 500)],
  ])("reads %s as the UTC instant %d", (text, millis) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(true);
    expect(value.millisecondsSinceEpoch).toBe(millis);
  });
});

// In New York, 02:30 on March 10 does not exist; read at UTC-5 it is 07:30Z, the same instant as
// 03:30 after the change. Lord Howe shifts by only half an hour, and Apia skipped the whole of
// December 30, 2011.
describe("DateTime.parse of local times at zone transitions", () => {
  const deviceZone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone is deleted instead.
    if (deviceZone === undefined) delete process.env.TZ;
    else process.env.TZ = deviceZone;
  });

  // A skipped time reads with the offset from before the change; a repeated one is the earlier.
  it.each([
    ["America/New_York", "2024-03-10T01:59:59", "2024-03-10T06:59:59.000Z"],
    ["America/New_York", "2024-03-10T02:30:00", "2024-03-10T07:30:00.000Z"],
    ["America/New_York", "2024-03-10T03:30:00", "2024-03-10T07:30:00.000Z"],
    ["America/New_York", "2024-11-03T00:59:59", "2024-11-03T04:59:59.000Z"],
    ["America/New_York", "2024-11-03T01:30:00", "2024-11-03T05:30:00.000Z"],
    ["America/New_York", "2024-11-03T02:00:00", "2024-11-03T07:00:00.000Z"],
    ["Australia/Lord_Howe", "2024-04-07T01:15:00", "2024-04-06T14:15:00.000Z"],
    ["Australia/Lord_Howe", "2024-04-07T01:45:00", "2024-04-06T14:45:00.000Z"],
    ["Australia/Lord_Howe", "2024-04-07T02:15:00", "2024-04-06T15:45:00.000Z"],
    ["Australia/Lord_Howe", "2024-10-06T02:15:00", "2024-10-05T15:45:00.000Z"],
    ["Australia/Lord_Howe", "2024-10-06T02:45:00", "2024-10-05T15:45:00.000Z"],
    ["Pacific/Apia", "2011-12-29T23:00:00", "2011-12-30T09:00:00.000Z"],
    ["Pacific/Apia", "2011-12-30T12:00:00", "2011-12-30T22:00:00.000Z"],
    ["Pacific/Apia", "2011-12-31T00:00:00", "2011-12-30T10:00:00.000Z"],
  ])("in %s reads %s as %s", (zone, text, instant) => {
    process.env.TZ = zone;
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(false);
    expect(value.toDate().toISOString()).toBe(instant);
  });
});
