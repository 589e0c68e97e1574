import { describe, expect, it } from "vitest";
import { AFM_B4_TYPES, getUnionFormSteps, OVERTIME_OPTIONS } from "./exportTypes";

describe("union form steps", () => {
  it.each([
    ["a producer report", AFM_B4_TYPES.PRODUCER_B4, "Producers"],
    ["a regular report", AFM_B4_TYPES.REGULAR_B4, "Musicians"],
    ["no report type", undefined, "Musicians"],
  ])("name %s's people", (_name, b4Type, who) => {
    expect(getUnionFormSteps(b4Type).map((step) => step.title)).toEqual([
      "Load Recordings",
      "Select Studio",
      `Select ${who}`,
      `Complete ${who}`,
      "Finalize & Export",
    ]);
  });

  it("offer overtime in quarter hours up to 2:45", () => {
    expect(OVERTIME_OPTIONS.map((option) => option.value)).toEqual([
      "0:00",
      "0:15",
      "0:30",
      "0:45",
      "1:00",
      "1:15",
      "1:30",
      "1:45",
      "2:00",
      "2:15",
      "2:30",
      "2:45",
    ]);
  });
});
