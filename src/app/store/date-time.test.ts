import { describe, expect, it } from "vitest";
import { DateTime, DateTimeFormatError } from "./date-time.ts";

describe("DateTime", () => {
  it("reads a text without a zone as local time", () => {
    const value = DateTime.parse("2024-06-12T10:15:30");
    const date = value.toDate();
    expect(value.isUtc).toBe(false);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 5, 12]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([10, 15, 30]);
  });

  it.each([
    ["2024-06-12T10:15:30Z", Date.UTC(2024, 5, 12, 10, 15, 30)],
    ["2024-06-12T12:15:30+02:00", Date.UTC(2024, 5, 12, 10, 15, 30)],
    ["2024-06-12T05:15:30-0500", Date.UTC(2024, 5, 12, 10, 15, 30)],
  ])("reads %s as UTC", (text, millis) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(true);
    expect(value.millisecondsSinceEpoch).toBe(millis);
  });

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

  it.each([
    "",
    "yesterday",
    "2024-13-01T00:00:00",
    "2024-06-12T10:61:00",
    "2024-06-12T10:15:30+xx",
  ])("refuses the malformed text %j", (text) => {
    expect(() => DateTime.parse(text)).toThrow(DateTimeFormatError);
  });
});
