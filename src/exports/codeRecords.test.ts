/*
 * Checks that service records come out with camel-cased keys and parsed dates, and that a missing
 * list throws instead of passing for an empty one.
 */
import { describe, expect, it } from "vitest";
import { mapCodeRecords } from "./codeRecords";

describe("mapCodeRecords", () => {
  it("camel-cases every key, nested ones too, and reads the time stamps as dates", () => {
    const [code] = mapCodeRecords([
      {
        identifier: "USX9P2400001",
        main_artist: "Nora",
        created_at: "2024-03-05T10:20:30",
        resource_info: [{ sequence_number: 1 }],
      },
    ]);
    // `Date` counts months from zero, so 2 is March; the zoneless stamp is expected as local time.
    expect(code).toEqual({
      identifier: "USX9P2400001",
      mainArtist: "Nora",
      createdAt: new Date(2024, 2, 5, 10, 20, 30),
      updatedAt: undefined,
      resourceInfo: [{ sequenceNumber: 1 }],
    });
  });

  it("fails on a missing list", () => {
    expect(() => mapCodeRecords(undefined)).toThrow();
  });
});
