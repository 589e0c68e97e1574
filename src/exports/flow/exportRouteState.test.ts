/*
 * Checks that readExportRouteState keeps only fields of the expected type: the numeric
 * contractNumber 7 is dropped with its unknown report kind, and the string "stale" reads as an
 * empty state.
 */
import { describe, expect, it } from "vitest";
import { readExportRouteState } from "./exportRouteState";

describe("readExportRouteState", () => {
  it.each([
    [
      "a union report with its number",
      { unionExportType: "AFM_B9", contractNumber: "RP-1" },
      { unionExportType: "AFM_B9", contractNumber: "RP-1" },
    ],
    ["a report kind that is no union kind", { unionExportType: "LYRIC_SHEET", contractNumber: 7 }, {}],
    ["a reload's leftovers", "stale", {}],
  ])("reads %s", (_name, state, read) => {
    expect(readExportRouteState(state)).toEqual(read);
  });
});
