import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { formatDateTime, formatDateYmd, toIsoWithoutZone, type DateInput } from "./dates";

const zones = ["America/Los_Angeles", "UTC", "Asia/Kolkata", "Pacific/Kiritimati"];
const startZone = process.env.TZ;

afterAll(() => {
  process.env.TZ = startZone;
});

// Node reads TZ afresh whenever it is assigned.
describe.each(zones)("dates in %s", (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  it("really runs in that zone", () => {
    const offsets: Record<string, number> = {
      "America/Los_Angeles": 480,
      UTC: 0,
      "Asia/Kolkata": -330,
      "Pacific/Kiritimati": -840,
    };
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(offsets[zone]);
  });

  // Local date values are made inside the test, once the zone is set.
  it.each<[string, DateInput | (() => Date), string]>([
    ["nothing", undefined, ""],
    ["null", null, ""],
    ["an empty text", "", ""],
    ["a form date", "2024-03-05", "2024-03-05"],
    ["a service date-time at midnight", "2024-03-05T00:00:00.000", "2024-03-05"],
    ["a service date-time late in the day", "2024-03-05T23:59:59.999", "2024-03-05"],
    ["a local date value late in the day", () => new Date(2024, 2, 5, 23, 30), "2024-03-05"],
    ["a text that is no date", "soon", ""],
  ])("formatDateYmd of %s", (_name, value, expected) => {
    expect(formatDateYmd(typeof value === "function" ? value() : value)).toBe(expected);
  });

  it.each<[string, DateInput, string]>([
    ["nothing", undefined, ""],
    ["an empty text", "", ""],
    ["a form date", "2024-03-05", "2024-03-05T00:00:00.000"],
    ["a date value", new Date(Date.UTC(2024, 2, 5, 15, 7, 1, 20)), "2024-03-05T15:07:01.020"],
    ["a text that is no date", "soon", ""],
  ])("toIsoWithoutZone of %s", (_name, value, expected) => {
    expect(toIsoWithoutZone(value)).toBe(expected);
  });

  it("a form date sent and read back is the same date", () => {
    expect(formatDateYmd(toIsoWithoutZone("2024-12-31"))).toBe("2024-12-31");
  });

  it("formatDateTime writes the local time", () => {
    expect(formatDateTime(undefined)).toBeUndefined();
    expect(formatDateTime(null)).toBeUndefined();
    const shown = formatDateTime(new Date(2024, 2, 5, 15, 7)) ?? "";
    if (Intl.DateTimeFormat().resolvedOptions().locale === "en-US") {
      expect(shown.replace(/\s/g, " ")).toBe("Mar 5, 2024, 3:07 PM");
    } else {
      expect(shown).toMatch(/2024/);
      expect(shown).toMatch(/07/);
    }
  });
});
