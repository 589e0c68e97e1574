/*
 * Checks the pure helpers behind the rows: joining address parts into one line and moving the
 * single leader flag.
 */
import { describe, expect, it } from "vitest";
import { toggledLeaderFlags } from "./completeParticipantFields";
import { joinAddressParts } from "./joinAddressParts";

/**
 * Taken from the function's signature, so the cases stop compiling if its parameters change.
 */
type AddressParts = Parameters<typeof joinAddressParts>;

describe("joinAddressParts", () => {
  // Empty, null and undefined parts must vanish together with their separators.
  it.each<[AddressParts, string]>([
    [["1 Main St", "", "Nashville", "TN", "", ""], "1 Main St, Nashville, TN"],
    [
      ["1 Main St", "Apt 2", "Nashville", "TN", "37201", "United States"],
      "1 Main St, Apt 2, Nashville, TN, 37201, United States",
    ],
    [["", null, undefined, "", "", "Canada"], "Canada"],
    [["", "", "", "", "", ""], ""],
  ])("%j", (parts, joined) => {
    expect(joinAddressParts(...parts)).toBe(joined);
  });
});

describe("toggledLeaderFlags", () => {
  // In the last case row 1 already leads, so turning its switch leaves every flag false.
  it.each([
    ["makes a row leader", [false, false, false], 1, [false, true, false]],
    ["moves leadership to the row", [true, false, false], 2, [false, false, true]],
    ["turning off the leader leaves none", [false, true, false], 1, [false, false, false]],
  ])("%s", (_case, flags, index, expected) => {
    expect(toggledLeaderFlags(flags, index)).toEqual(expected);
  });
});
