/*
 * Covers the values entered in the writer section: split percentages, publisher ids and the ranked
 * publisher options.
 */
import { describe, expect, it } from "vitest";
import { clampSplitPercentage } from "./publisherEntries";
import { wholeNumberId, withSuggestions } from "./publisherSuggestions";

describe("values of the writer section", () => {
  it.each([
    ["150", 100],
    ["-5", 0],
    ["33.3333", 33.33],
    ["12.345", 12.35],
    ["", 0],
    ["50", 50],
  ])("a split of %j is kept as %s", (typed, kept) => {
    expect(clampSplitPercentage(typed)).toBe(kept);
  });

  // The empty string needs its own check, since Number("") is 0 and would pass as a whole number.
  it.each([
    ["1001", 1001],
    [12, 12],
    ["12.5", Number.NaN],
    ["abc", Number.NaN],
    ["", Number.NaN],
  ])("the suggestion id %j is stored as %s", (id, stored) => {
    expect(wholeNumberId(id)).toBe(stored);
  });

  // Numeric 1 and "1" share a key, so the better-ranked known record stays. Both remaining names
  // start with "son", and the tie is settled alphabetically.
  it("ranks the known and suggested publishers for the text, drops the others and keeps each id once", () => {
    const known = [
      { id: 1, name: "Sony Music Publishing" },
      { id: 2, name: "Anthem Entertainment" },
    ];
    const suggested = [
      { id: "1", name: "Sony Music Publishing (again)" },
      { id: "3", name: "Sonic Sounds" },
    ];
    expect(withSuggestions(known, suggested, "son")).toEqual([
      { id: "3", name: "Sonic Sounds" },
      { id: 1, name: "Sony Music Publishing" },
    ]);
  });
});
